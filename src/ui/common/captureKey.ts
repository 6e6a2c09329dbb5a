import { toPng } from "html-to-image";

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
    // Captured at the view's own size: the stage's zoom is the screen's business, not the picture's.
    return toPng(element, { pixelRatio, width, height, cacheBust: false, style: { zoom: "1" } });
  }
}

/** The invite poster that the invite-friends popup shares. */
export const inviteCaptureKey = new AppCaptureKey("invite");
