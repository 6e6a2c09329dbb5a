import styles from "./V2VideoWaiting.module.css";

const PORTRAIT_PICTURE = "/assets/v2/room/wait_vertical.jpg";
const LANDSCAPE_PICTURE = "/assets/v2/room/wait_horizontal.jpg";

/**
 * The waiting picture over a video that has no picture yet, with a thin running bar along its
 * bottom edge; a video that cannot load says so instead of running on.
 */
export function V2VideoWaiting({ portrait, failed = false }: { portrait: boolean; failed?: boolean }) {
  return (
    <div
      className={styles.cover}
      style={{ backgroundImage: `url(${portrait ? PORTRAIT_PICTURE : LANDSCAPE_PICTURE})` }}
      data-testid="video-waiting"
    >
      {failed ? <div className={styles.failed}>视频加载失败</div> : <div className={styles.bar} />}
    </div>
  );
}
