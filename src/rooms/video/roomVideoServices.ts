import type { Container } from "../../core/di";
import { storageService } from "../../core/storage";
import { createLivePlayer } from "../../platform/livePlayer";
import { createMediaPinger } from "../../platform/mediaPinger";
import { BgmController } from "../../ui/bgm";
import { showToast } from "../../ui/toast";
import type { RoomVideoServices } from "./RoomVideoController";

/** The app's own services for the room video; the music is looked up when needed and may be absent. */
export function roomVideoServices(container: Container): RoomVideoServices {
  return {
    readBool: (key) => storageService.getBool(key),
    toast: (text) => showToast(text),
    bgm: () => container.tryFind(BgmController),
    createPlayer: () => createLivePlayer(),
    createPinger: () => createMediaPinger(),
  };
}
