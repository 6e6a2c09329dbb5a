import { useFetcherScope } from "./KSFetcherScope";
import { LoadingMark } from "./LoadingMark";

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
        color: "#FFFFFF",
        fontSize: 24,
        fontWeight: 600,
      }}
    >
      {loading ? (
        <LoadingMark radius={16} color="#FFFFFF" />
      ) : (
        <>
          {image !== "" && withImage ? <img src={image} alt="" width={200} height={200} /> : null}
          {withImage ? <div style={{ height: 24 }} /> : null}
          <div style={{ height: 12 }} />
          {text !== "" ? (
            <button
              type="button"
              onClick={() => void scope?.refetch()}
              style={{ font: "inherit", color: "inherit", background: "none", border: 0, padding: 0 }}
            >
              {text}
            </button>
          ) : null}
        </>
      )}
    </div>
  );
}
