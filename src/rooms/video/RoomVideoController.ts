import { type Cancel, Controller, Reactive } from "../../core/di";
import { debugPrint } from "../../core/log";
import type { RoomModel } from "../../core/models/room";
import type { LivePlayer } from "../../platform/livePlayer";
import { latencyOf, type MediaPinger } from "../../platform/mediaPinger";

/** Rebuild id of the video area. */
export const VIDEO_PLAYER_VIEW = "video_player";
/** Rebuild id of the line-switch button holders of the room panels. */
export const LINE_SWITCH_VIEW = "qiehuan";

export const FAST_LINE = 1;
export const CDN_LINE = 0;
export type VideoLine = typeof FAST_LINE | typeof CDN_LINE;

/** Below this reply time, taking a seat in a room with both lines moves to the fast line. */
export const FAST_LINE_MAX_LATENCY_MS = 70;
const START_DELAY_MS = 100;
const CDN_SWITCH_DELAY_MS = 1000;

/** What the video reads of the room record. */
export type RoomVideoSource = Pick<RoomModel, "liveMode" | "masterStreamUrl" | "srsStreamUrl">;

/** What the controller uses of the rest of the app; the room binds the real ones. */
export interface RoomVideoServices {
  /** A stored setting ("isMute", "isBGMMute"); a missing one reads as true. */
  readBool(key: "isMute" | "isBGMMute"): boolean;
  toast(text: string): void;
  /** The background music, when it runs at all. */
  bgm(): { pauseBgm(): void; resumeBgm(): void } | undefined;
  createPlayer(): LivePlayer;
  createPinger(): MediaPinger;
}

/**
 * The live video of one room visit: the CDN line's player, the fast line (the web player page),
 * the ping that picks the line when the player takes a seat, and the manual switch.
 */
export class RoomVideoController extends Controller {
  readonly room: RoomVideoSource;
  /** The room offers both lines, so the panels show the line switch. Decided once, at init. */
  switchVisible = false;
  /** The fast line is shown. */
  readonly fastLine = new Reactive(false);
  /** Reply time of the last ping in ms; 999 after a failed one, 0 before the first. */
  readonly latencyMs = new Reactive(0);
  /** The CDN player has shown a first picture during this visit (never reset). */
  readonly pictureReady = new Reactive(false);
  /** The CDN player of the line shown has given up; a new player clears it. */
  readonly playFailed = new Reactive(false);
  srsStreamUrl = "";

  readonly #services: RoomVideoServices;
  readonly #pinger: MediaPinger;
  #player: LivePlayer | undefined;
  #pendingCreate: Cancel | undefined;

  constructor(room: RoomVideoSource, services: RoomVideoServices) {
    super();
    this.room = room;
    this.#services = services;
    this.#pinger = services.createPinger();
  }

  /** The CDN line's player while one plays; gone as soon as it is being torn down. */
  get nativePlayer(): LivePlayer | undefined {
    return this.#player;
  }

  get line(): VideoLine {
    return this.fastLine.value ? FAST_LINE : CDN_LINE;
  }

  get pingerRunning(): boolean {
    return this.#pinger.running;
  }

  override onInit(): void {
    this.#services.bgm()?.pauseBgm();
    const mode = this.room.liveMode;
    if (mode === "both") this.switchVisible = true;
    if (mode === "onlysrs") this.fastLine.value = true;
    else this.#createLivePlayer();
    if (this.room.srsStreamUrl) this.srsStreamUrl = this.room.srsStreamUrl;
    this.update([VIDEO_PLAYER_VIEW, LINE_SWITCH_VIEW]);
    this.own(
      this.#pinger.listen((result) => {
        this.latencyMs.value = latencyOf(result);
      }),
    );
  }

  override onClose(): void {
    if (this.#services.readBool("isBGMMute")) this.#services.bgm()?.resumeBgm();
    void this.#stopLivePlayer();
    this.#pinger.stop();
  }

  /** Run by the room controller whenever a seat list says that the player holds a seat. */
  chooseLineAfterSeat(): void {
    if (this.isClosed) return;
    if (this.room.liveMode === "both" && this.latencyMs.value < FAST_LINE_MAX_LATENCY_MS)
      this.switchLine(FAST_LINE);
    this.#pinger.stop();
  }

  /** The line-switch popup's choice: 1 the fast line, 0 the CDN line. */
  switchLine(line: VideoLine): void {
    if (this.isClosed) return;
    if (line === FAST_LINE) {
      if (this.fastLine.value) {
        this.#services.toast("您目前已经是极速线路");
        return;
      }
      // A CDN player still waiting to be made would play unseen behind the web player.
      this.#pendingCreate?.();
      this.#pendingCreate = undefined;
      this.fastLine.value = true;
      void this.#stopLivePlayer();
      this.update([VIDEO_PLAYER_VIEW]);
      return;
    }
    if (!this.fastLine.value) {
      this.#services.toast("您目前已经是稳定线路");
      return;
    }
    this.fastLine.value = false;
    this.#pendingCreate = this.timers.after(CDN_SWITCH_DELAY_MS, () => {
      this.#pendingCreate = undefined;
      this.#createLivePlayer();
    });
  }

  /** The render view of the CDN line is on the page. */
  onNativeVideoViewCreated(viewId: number): void {
    const player = this.#player;
    if (!player) return;
    player
      .setRenderView(viewId)
      .catch((error: unknown) => debugPrint(`setRenderView error=${String(error)}`));
    player
      .setRenderFillMode(2)
      .catch((error: unknown) => debugPrint(`setRenderFillMode error=${String(error)}`));
  }

  #createLivePlayer(): void {
    const player = this.#services.createPlayer();
    this.#player = player;
    this.playFailed.value = false;
    player.addListener((type) => this.#onLivePlayerEvent(player, type));
    this.timers.after(START_DELAY_MS, () => this.#startLivePlayback(player));
    this.update([VIDEO_PLAYER_VIEW]);
  }

  #startLivePlayback(player: LivePlayer): void {
    if (this.#player !== player) return;
    player
      .startLivePlay(this.room.masterStreamUrl ?? "")
      .catch((error: unknown) => debugPrint(`startLivePlay error=${String(error)}`));
    const soundOn = this.#services.readBool("isMute");
    player
      .setPlayoutVolume(soundOn ? 100 : 0)
      .catch((error: unknown) => debugPrint(`setPlayoutVolume error=${String(error)}`));
  }

  #onLivePlayerEvent(player: LivePlayer, type: string): void {
    if (this.#player !== player) return;
    if (type === "onVideoResolutionChanged") this.pictureReady.value = true;
    else if (type === "onPlayFailed") this.playFailed.value = true;
    else return;
    this.update([VIDEO_PLAYER_VIEW]);
  }

  /** Stops and destroys the CDN player; the handle goes at once, so nothing reaches it afterwards. */
  async #stopLivePlayer(): Promise<void> {
    const player = this.#player;
    if (!player) return;
    this.#player = undefined;
    try {
      await player.stopPlay();
    } catch (error) {
      debugPrint(`关闭腾讯流错误==${String(error)}`);
    }
    try {
      await player.destroy();
    } catch (error) {
      debugPrint(`关闭腾讯流错误==${String(error)}`);
    }
  }
}
