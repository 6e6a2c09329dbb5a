// Hooks of the browser-test build (VITE_E2E_HOOKS=1), all under one object. Areas add their own
// members to this interface.
interface ArcadeE2eHooks {
  roomVideo?: import("../rooms/video/e2e/roomVideoDemo").RoomVideoHooks;
}

interface Window {
  __arcade?: ArcadeE2eHooks;
}
