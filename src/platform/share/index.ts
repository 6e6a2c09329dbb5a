/**
 * The system share sheet for one picture. Where the browser can share files (the Web Share API)
 * the sheet opens; elsewhere the picture is offered for saving as a download. The outcome is not
 * reported: a cancelled sheet and a finished share look alike to the app.
 */
export async function sharePicture(file: File): Promise<"shared" | "saved"> {
  const nav = navigator as Navigator & { canShare?: (data: ShareData) => boolean };
  if (typeof nav.share === "function" && nav.canShare?.({ files: [file] })) {
    try {
      await nav.share({ files: [file] });
    } catch {
      // Cancelled or refused: nothing to tell.
    }
    return "shared";
  }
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
  return "saved";
}
