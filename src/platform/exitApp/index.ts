/**
 * Ends the app. A page may close only a window that a script opened; where the browser refuses,
 * the app is torn down (its teardown hooks unmount the views and stop the music) and a plain
 * ended screen is left in its place.
 */
const teardowns: (() => void)[] = [];

/** Registers work that must stop when the app ends. */
export function onAppExit(teardown: () => void): void {
  teardowns.push(teardown);
}

export function exitApp(): void {
  window.close();
  for (const teardown of teardowns.splice(0)) {
    try {
      teardown();
    } catch {
      // Ending goes on whatever one piece says.
    }
  }
  for (const media of document.querySelectorAll("audio, video")) (media as HTMLMediaElement).pause();
  showEndedScreen();
}

function showEndedScreen(): void {
  const screen = document.createElement("div");
  screen.dataset.appEnded = "";
  screen.textContent = "应用已退出";
  Object.assign(screen.style, {
    position: "fixed",
    inset: "0",
    zIndex: "2147483647",
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
    background: "#000",
    color: "#888",
    fontSize: "16px",
    fontFamily: "sans-serif",
  });
  document.body.replaceChildren(screen);
}
