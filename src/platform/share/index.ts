import { debugPrint } from "../../core/log";

/** How a share ended: the sheet took it, the player cancelled it, or the picture went to a download. */
export type ShareOutcome = "shared" | "cancelled" | "saved";

/**
 * The system share sheet for one picture. Where the browser can share files (the Web Share API)
 * the sheet opens; elsewhere, and whenever the sheet refuses (no user activation left, a file it
 * will not take), the picture is offered for saving as a download. Only the player's own cancel
 * ends it without one. Call it straight from the tap: the sheet needs the tap's activation.
 */
export async function sharePicture(file: File): Promise<ShareOutcome> {
  const nav = navigator as Navigator & { canShare?: (data: ShareData) => boolean };
  if (typeof nav.share === "function" && nav.canShare?.({ files: [file] })) {
    try {
      await nav.share({ files: [file] });
      return "shared";
    } catch (error) {
      if ((error as { name?: unknown } | null)?.name === "AbortError") return "cancelled";
      debugPrint(`share refused, saving instead: ${String(error)}`);
    }
  }
  savePicture(file);
  return "saved";
}

function savePicture(file: File): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement("a");
  link.href = url;
  link.download = file.name;
  link.rel = "noopener";
  document.body.appendChild(link);
  link.click();
  link.remove();
  // Give the download time to pick the object up before it goes.
  setTimeout(() => URL.revokeObjectURL(url), 30_000);
}
