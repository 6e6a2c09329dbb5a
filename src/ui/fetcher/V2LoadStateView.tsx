/*
 * Draws either a centred spinner or a column with an optional picture and a text button. A tap on
 * the text calls refetch from the nearest KSFetcherScope, so the retry works only inside a
 * fetcher; elsewhere the button is drawn but a tap does nothing.
 */
import { V2PressScaleButton } from "../button";
import { textStyle, withFontSize24, withWhiteColor } from "../text";
import { V2LoadingSpinner } from "../toast";
import { useFetcherScope } from "./KSFetcherScope";

export interface V2LoadStateViewProps {
  loading: boolean;
  showImage?: boolean;
  /** Picture path above the text; none when empty. */
  image?: string;
  text?: string;
}

/** The loading, empty and retry view of a fetch; it fills its parent. */
export function V2LoadStateView({ loading, showImage = false, image = "", text = "" }: V2LoadStateViewProps) {
  const scope = useFetcherScope();
  // The surrounding fetcher's setting wins over the prop, even when it is false; the prop counts
  // only without a scope.
  const withImage = scope ? scope.showImage : showImage;
  return (
    <div
      data-load-state={loading ? "loading" : "retry"}
      style={{
        width: "100%",
        height: "100%",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        background: "transparent",
        ...textStyle(withWhiteColor, withFontSize24),
      }}
    >
      {loading ? (
        <V2LoadingSpinner radius={16} color="#FFFFFF" />
      ) : (
        <>
          {image !== "" && withImage ? <img src={image} alt="" width={200} height={200} /> : null}
          {withImage ? <div style={{ height: 24 }} /> : null}
          <div style={{ height: 12 }} />
          {text !== "" ? (
            <V2PressScaleButton
              onTap={() => void scope?.refetch()}
              style={textStyle(withWhiteColor, withFontSize24)}
            >
              {text}
            </V2PressScaleButton>
          ) : null}
        </>
      )}
    </div>
  );
}
