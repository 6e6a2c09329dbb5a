/*
 * Ties together the paged list of moments, the like requests and the picture gallery. The list
 * loads its pages through `loadPage`, and a like that succeeds replaces a single entry through the
 * same controller that the list was given. The open gallery is separate page state, so opening or
 * closing it leaves the list in place.
 */
import { lazy, Suspense, useCallback, useState } from "react";
import { assetUrl, useSafeInsets } from "../../ui/art";
import { createFetcherListController, KSFetcherList, updatePagedItem } from "../../ui/list";
import { loadMomentPage, toggleMomentLike } from "./momentApi";
import type { MomentModel } from "./momentModel";
import { V2MomentItem } from "./V2MomentItem";

// The gallery and its library load with the first tapped picture.
const V2MomentGallery = lazy(() => import("./V2MomentGallery"));

/**
 * Exists only while a gallery is open; undefined in its place means that none is mounted.
 */
interface OpenGallery {
  images: readonly string[];
  index: number;
}

/**
 * Passes on the page number alone, so loadMomentPage keeps its default container whatever else the
 * list may hand its loader.
 */
const loadPage = (page: number) => loadMomentPage(page);

/** 精彩瞬间: the paged feed of published wins. */
export function V2MomentsPage() {
  // The initializer runs once, so the page keeps one controller through all its renders.
  const [controller] = useState(() => createFetcherListController<MomentModel>());
  const [gallery, setGallery] = useState<OpenGallery | undefined>();
  const insets = useSafeInsets();
  const onLike = useCallback(
    (position: number, moment: MomentModel) =>
      void toggleMomentLike(moment, (changed) => updatePagedItem(controller, position, changed)),
    [controller],
  );
  const onOpenImage = useCallback(
    (moment: MomentModel, index: number) => setGallery({ images: moment.images, index }),
    [],
  );
  // Must stay the same function between renders: the gallery's back interceptor is registered anew
  // whenever `onClose` changes.
  const closeGallery = useCallback(() => setGallery(undefined), []);
  return (
    <div
      data-testid="moments-page"
      style={{
        position: "relative",
        height: "100%",
        overflow: "hidden",
        backgroundColor: "#1b0e3d",
        backgroundImage: `url("${assetUrl("/assets/v2/paihangbang/bg_jcsj.webp")}")`,
        backgroundSize: "cover",
        backgroundPosition: "top center",
      }}
    >
      <div
        style={{ position: "absolute", left: 44, right: 44, top: `calc(${insets.top} + 80px)`, bottom: 20 }}
      >
        <KSFetcherList
          controller={controller}
          pageLoader={loadPage}
          listBuilder={(items) =>
            items.map((moment, position) => (
              <V2MomentItem
                // biome-ignore lint/suspicious/noArrayIndexKey: a later page may repeat a moment
                key={`${moment.id}:${position}`}
                position={position}
                moment={moment}
                onLike={onLike}
                onOpenImage={onOpenImage}
              />
            ))
          }
        />
      </div>
      {gallery ? (
        <Suspense fallback={null}>
          <V2MomentGallery images={gallery.images} index={gallery.index} onClose={closeGallery} />
        </Suspense>
      ) : null}
    </div>
  );
}
