import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { Stage } from "./ui/stage";

// Start-up grows here step by step; for now the stage alone proves the scale.
function Placeholder() {
  return (
    <Stage orientation="portrait">
      <div data-testid="design-box" style={{ width: 540, height: 100, background: "#7b2ff7" }} />
    </Stage>
  );
}

const root = document.getElementById("root");
if (!root) throw new Error("index.html has no #root");
createRoot(root).render(
  <StrictMode>
    <Placeholder />
  </StrictMode>,
);
document.getElementById("launch")?.remove();

if (import.meta.env.VITE_E2E_HOOKS === "1") {
  void import("./rooms/video/e2e/roomVideoDemo").then((demo) => demo.installRoomVideoHooks());
}
