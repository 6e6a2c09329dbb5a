/** Colours as 0xAARRGGBB, the way the app names them. */
export interface SystemUiOverlayStyle {
  statusBarColor?: number;
  navigationBarColor?: number;
  navigationBarDividerColor?: number;
  navigationBarIconBrightness?: "light" | "dark";
}

export function cssColor(argb: number): string {
  const alpha = ((argb >>> 24) & 0xff) / 255;
  const red = (argb >>> 16) & 0xff;
  const green = (argb >>> 8) & 0xff;
  const blue = argb & 0xff;
  return alpha === 1 ? `rgb(${red}, ${green}, ${blue})` : `rgba(${red}, ${green}, ${blue}, ${alpha})`;
}

/** Browsers give a page no say over the navigation bar's colour, divider or icons. */
export function navigationBarStyleUnsupported(_style: SystemUiOverlayStyle): void {}

/**
 * Applies what a browser can of the style: an opaque status-bar colour becomes the page's
 * theme-color; a transparent one leaves the declared theme-color alone, since the browser cannot
 * draw the page beneath its bar.
 */
export function setSystemUiOverlayStyle(style: SystemUiOverlayStyle, doc: Document = document): void {
  const status = style.statusBarColor;
  if (status !== undefined && status >>> 24 === 0xff) {
    let meta = doc.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = doc.createElement("meta");
      meta.name = "theme-color";
      doc.head.append(meta);
    }
    meta.content = cssColor(status);
  }
  navigationBarStyleUnsupported(style);
}
