/*
 * Shows a list of pictures in a lightbox that is open for as long as it is mounted; the parent
 * closes it by unmounting it when `onClose` is called.
 */
import { useEffect } from "react";
import Lightbox from "yet-another-react-lightbox";
import "yet-another-react-lightbox/styles.css";
import { appNavigator } from "../../ui/navigation";

export interface MomentGalleryProps {
  images: readonly string[];
  index: number;
  onClose(): void;
}

/** The moment's pictures full screen, opened at the tapped one; the system back closes it. */
export default function V2MomentGallery({ images, index, onClose }: MomentGalleryProps) {
  // What addBackInterceptor returns becomes the effect's cleanup, run on unmount and whenever
  // `onClose` changes.
  useEffect(
    () =>
      appNavigator.addBackInterceptor(() => {
        onClose();
        return true;
      }),
    [onClose],
  );
  return (
    <Lightbox
      open
      close={onClose}
      index={index}
      slides={images.map((src) => ({ src }))}
      carousel={{ finite: true }}
      controller={{ closeOnPullDown: true }}
      render={images.length > 1 ? undefined : { buttonPrev: () => null, buttonNext: () => null }}
      styles={{ root: { zIndex: 10000 } }}
    />
  );
}
