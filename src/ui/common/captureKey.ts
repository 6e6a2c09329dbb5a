/**
 * Whether the picture of a node can go into a capture. A frame of another origin cannot be read,
 * and a video whose frames are not ours to read (no CORS) would fail the whole capture: both are
 * left out, so the rest of the view is still drawn.
 */
export function isCapturable(node: Node): boolean {
  if (node instanceof HTMLIFrameElement) {
    try {
      return node.contentDocument !== null;
    } catch {
      return false;
    }
  }
  if (node instanceof HTMLVideoElement) return videoFrameReadable(node);
  return true;
}

function videoFrameReadable(video: HTMLVideoElement): boolean {
  // Without a source the copy would fetch the poster; without a frame there is nothing to draw.
  if (!video.currentSrc || video.readyState < 2) return false;
  try {
    const canvas = document.createElement("canvas");
    canvas.width = 1;
    canvas.height = 1;
    const context = canvas.getContext("2d");
    if (!context) return false;
    context.drawImage(video, 0, 0, 1, 1);
    context.getImageData(0, 0, 1, 1);
    return true;
  } catch {
    return false;
  }
}

/**
 * An app-wide handle on a view that is rendered to a picture: the view puts `ref` on its root,
 * and anyone holding the key can capture what that view shows.
 */
export class AppCaptureKey {
  #element: HTMLElement | null = null;

  constructor(readonly label: string) {}

  /** Put on the captured view's root element. */
  readonly ref = (element: HTMLElement | null): void => {
    this.#element = element;
  };

  get element(): HTMLElement | null {
    return this.#element;
  }

  /** The view as a PNG data URL, drawn at this many pixels per CSS pixel. */
  async toPng(pixelRatio: number): Promise<string> {
    const element = this.#element;
    if (!element) throw new Error(`nothing is shown under the capture key "${this.label}"`);
    const { width, height } = { width: element.offsetWidth, height: element.offsetHeight };
    // The drawing library loads with the first capture, not with the app.
    const { toPng } = await import("html-to-image");
    // Captured at the view's own size: the stage's zoom is the screen's business, not the picture's.
    return toPng(element, {
      pixelRatio,
      width,
      height,
      cacheBust: false,
      style: { zoom: "1" },
      filter: isCapturable,
    });
  }
}

/** The invite poster that the invite-friends popup shares. */
export const inviteCaptureKey = new AppCaptureKey("invite");

/** The coin-pusher room's screen, which a published win is a picture of. */
export const screensHotKey = new AppCaptureKey("screensHot");
