/**
 * The controller of one room visit: the room's socket, the seat, audience and balance state, the
 * idle countdown and the settlement, and the auto loops. It lives exactly as long as the room route;
 * every timer goes through `this.timers`, so nothing outlives the visit.
 */
import { type Cancel, Controller, Reactive } from "../core/di";
import { type ExactInt, JsonTypeError } from "../core/models/json";
import {
  prizeName,
  type RoomMessage,
  type RoomSeat,
  type RoomSpectator,
  readRoomFrame,
} from "./protocol/decodeRoomFrame";
import { encodeRoomFrame, type RoomCommand, type RoomDirection } from "./protocol/roomFrames";
import {
  IDLE_POPUP,
  type RoomEnvironment,
  SETTLE_FINISH_POPUP,
  SETTLE_POPUP,
  SETTLING_POPUP,
} from "./roomEnvironment";
import { RoomConnection, type RoomConnectionStatus } from "./socket/RoomConnection";

export const DEFAULT_SEAT_TIMER = 200;

/** A prize notice for the win barrage. */
export interface BarrageLine {
  avatarUrl: string;
  text: string;
}

/** Interval of a loop in ms from a stored rate per second; 0 (or a broken value) takes the default. */
export function loopInterval(storedRate: number, defaultRate: number): number {
  const rate = storedRate > 0 ? storedRate : defaultRate;
  return Math.floor(1000 / rate);
}

function isLandscape(gameType: string | undefined): boolean {
  return gameType === "3" || gameType === "4";
}

export class RoomGameController extends Controller {
  readonly room;
  seated = false;
  seats: RoomSeat[] = [];
  spectators: RoomSpectator[] = [];
  coinBalance: number;
  scoreBalance: number;
  settleTotal = 0;
  settleVip = 0;
  countdown = DEFAULT_SEAT_TIMER;
  seatTimer = DEFAULT_SEAT_TIMER;
  countdownWarning = false;
  autoCoinOn = false;
  autoLaunchOn = false;
  thisSessionGet = 0;
  barrageOn: boolean;
  settlingShown = false;
  threeCoinBusy = 0;
  /** The connection's named status; "reconnecting" shows the reconnect overlay. */
  readonly connectionStatus = new Reactive<RoomConnectionStatus>("idle");
  /** The last incoming frames, newest last (incoming frames carry no token). */
  readonly recentFrames = new Reactive<readonly string[]>([]);

  readonly #env: RoomEnvironment;
  readonly #connection: RoomConnection;
  #countdownTimer: Cancel | undefined;
  #ended = false;
  #autoCoinRun = 0;
  #autoLaunchRun = 0;
  #barrage: ((line: BarrageLine) => void) | undefined;
  #scoreFloat: ((amount: number) => void) | undefined;
  /** A seat request runs from the tap until its START_PLAY and coin have gone: one at a time. */
  #seatRequest = false;

  constructor(env: RoomEnvironment) {
    super();
    this.#env = env;
    this.room = env.room;
    const user = env.player.current();
    this.coinBalance = user.coinBalance ?? 0;
    this.scoreBalance = user.scoreBalance ?? 0;
    this.barrageOn = env.storage.getBool("isShowBarrage");
    this.#connection = new RoomConnection({
      url: env.room.roomHost ?? "",
      timers: this.timers,
      hello: () => this.#frame({ cmd: "CONNECT", roomId: this.room.id ?? 0, token: env.player.token() }),
      onText: (text) => this.handleRoomMessage(text),
      onGiveUp: () => {
        env.ui.showToast("房间连接失败，请稍后再试");
        this.leaveRoom();
      },
      log: env.log,
      factory: env.openSocket,
      policy: env.reconnectPolicy,
    });
    this.own(this.#connection.status.subscribe((status) => (this.connectionStatus.value = status)));
  }

  get gameType(): string | undefined {
    return this.room.gameType;
  }

  /** Reconnect attempts since the server last served us. */
  get reconnectTries(): number {
    return this.#connection.attempts;
  }

  override onInit(): void {
    this.#env.device.keepScreenOn(true);
    // A visitor who logs in here plays with the new profile's balances from the first coin on.
    this.own(
      this.#env.player.onLoginChanged((loggedIn) => {
        if (loggedIn) this.#takeBalancesFromProfile();
      }),
    );
    if (this.#env.player.isLoggedIn()) {
      this.connectRoomSocket();
      this.startCountdown();
    }
  }

  override onReady(): void {
    if (isLandscape(this.gameType)) this.#env.device.turnLandscape(true);
  }

  override onClose(): void {
    this.#endSession();
  }

  /**
   * Ends the visit: run when the room is left, so that nothing of it acts over the lobby while the
   * page animates out, and again (doing nothing) when the route releases the controller.
   */
  #endSession(): void {
    if (this.#ended) return;
    this.#ended = true;
    const env = this.#env;
    env.log("-----------------+++++++++++++++++");
    env.ui.closePopup();
    // A notice overlay would otherwise stay over the lobby: its timer goes with the room.
    env.ui.dismissAllLoading();
    this.autoCoinOn = false;
    this.autoLaunchOn = false;
    this.#connection.close();
    this.#countdownTimer?.();
    this.#countdownTimer = undefined;
    env.device.keepScreenOn(false);
    // A visitor has no profile to refresh: asking would answer 401 and send them to the login route.
    if (env.player.isLoggedIn())
      env.player.refreshPlayerInfo().catch((error: unknown) => env.log(`error=${String(error)}`));
    if (isLandscape(this.gameType)) env.device.turnLandscape(false);
  }

  // ---- socket

  connectRoomSocket(): void {
    this.#connection.connect();
  }

  connectIfLoggedIn(): void {
    if (!this.#env.player.isLoggedIn()) return;
    this.#takeBalancesFromProfile();
    if (!this.#connection.live) this.connectRoomSocket();
    this.startCountdown();
  }

  /** After a login from the seat button of the one-seat rooms: connect, then take the first seat. */
  async connectAndTakeSeatAfterLogin(): Promise<void> {
    if (this.#seatRequest) return;
    this.#seatRequest = true;
    this.connectIfLoggedIn();
    await this.timers.sleep(500);
    this.#seatRequest = false;
    this.sendStartPlay(this.firstSeatId());
  }

  /** After a login in the amusement room: the player then picks a seat. */
  connectAfterLogin(): void {
    this.connectIfLoggedIn();
  }

  /**
   * The seat button of the one-seat rooms. It runs behind the login guard: at once for a player
   * who was logged in (connected), or after a login from the room, which connects first.
   */
  takeFirstSeat(): void {
    if (this.#connection.live) this.sendStartPlay(this.firstSeatId());
    else void this.connectAndTakeSeatAfterLogin();
  }

  firstSeatId(): ExactInt {
    return this.seats[0]?.id ?? 0;
  }

  handleRoomMessage(text: string): void {
    if (this.isClosed) return;
    this.#env.log(`===服务端的ws信息===${text}`);
    this.recentFrames.value = [...this.recentFrames.value.slice(-5), text];
    let message: RoomMessage | undefined;
    try {
      message = readRoomFrame(text, {
        playerId: this.#env.player.current().id,
        defaultAvatarUrl: this.#env.defaultAvatarUrl,
      });
    } catch (error) {
      if (!(error instanceof JsonTypeError)) throw error;
      this.#env.log(`room frame dropped: ${error.message}`);
      return;
    }
    if (message) this.#dispatch(message);
  }

  #dispatch(message: RoomMessage): void {
    switch (message.cmd) {
      case "SHOW":
        this.#connection.confirm();
        return;
      case "SEAT":
        this.#connection.confirm();
        this.seats = message.seats;
        if (message.seats.length > 0) this.seatTimer = message.seats[0]?.timer ?? DEFAULT_SEAT_TIMER;
        this.seated = message.mine;
        // After the settle at 0 the count rests at -1; the next seat list starts it again, so that a
        // player seated again is reminded and settled as before, and one the settle freed is led out.
        if (this.countdown < 0) this.restartCountdown();
        if (this.seated) this.#env.video()?.chooseLineAfterSeat();
        this.update(["common", "shangji", "roomInfo"]);
        return;
      case "SPECTATOR":
        this.spectators = message.spectators;
        this.update(["audience"]);
        return;
      case "CONNECT":
        this.#handleConnectReply(message.outCoin, message.text);
        return;
      case "COIN_CHANGE": {
        const { coinBalance, scoreBalance, count } = message.wallet;
        this.#setBalances(coinBalance, scoreBalance);
        if (count !== undefined && count > 0) {
          this.thisSessionGet += count * 10;
          this.restartCountdown();
          this.#scoreFloat?.(count * 10);
        }
        this.update(["userCoin", "userScore", "thisSessionGet"]);
        return;
      }
      case "SETTLE":
        this.handleSettleMessage(message.result);
        return;
      case "TOAST":
        this.#env.ui.showLoading(message.text);
        this.timers.after(3000, () => this.#env.ui.dismissAllLoading());
        return;
      case "WIN_LOTTERY":
        this.#handleWin(message.notice);
        return;
      case "BALANCE":
        this.#setBalances(message.coinBalance, message.scoreBalance);
        this.update(["userCoin", "userScore"]);
        return;
      case "MACHINE_ERROR":
        return;
    }
  }

  #handleConnectReply(outCoin: number | undefined, text: string): void {
    if (outCoin !== undefined) {
      this.thisSessionGet = outCoin > 0 ? outCoin * 10 : 0;
      this.update(["thisSessionGet"]);
    }
    if (text.includes("等待房间就绪")) {
      this.#connection.connectAgainSoon();
    } else {
      const notice = text.replace(/[^\u4e00-\u9fa5]/g, "");
      if (notice) this.#env.ui.showToast(notice);
    }
    this.timers.after(2000, () => this.#env.ui.dismissAllLoading());
  }

  #handleWin(notice: Extract<RoomMessage, { cmd: "WIN_LOTTERY" }>["notice"]): void {
    if (this.gameType !== "2") return;
    if (this.seated && notice.playerId !== undefined && notice.playerId === this.#env.player.current().id) {
      this.restartCountdown();
      this.#env.storage.setBool("isPlayedCoin", true);
    }
    if (this.barrageOn && notice.code > 1) {
      this.#barrage?.({
        avatarUrl: notice.playerAvatar ? notice.playerAvatar : this.#env.defaultAvatarUrl,
        text: `${notice.playerNickname ?? ""}中了${prizeName(notice.code)},共${notice.amount ?? 0}币`,
      });
    }
  }

  #setBalances(coinBalance: number | undefined, scoreBalance: number | undefined): void {
    if (coinBalance !== undefined) this.coinBalance = coinBalance;
    if (scoreBalance !== undefined) this.scoreBalance = scoreBalance;
    this.#env.player.writeBalances({ coinBalance, scoreBalance });
  }

  #takeBalancesFromProfile(): void {
    const user = this.#env.player.current();
    this.coinBalance = user.coinBalance ?? 0;
    this.scoreBalance = user.scoreBalance ?? 0;
    this.update(["userCoin", "userScore"]);
  }

  /** The win barrage and the points float-up register here while they are on screen. */
  attachBarrage(show: (line: BarrageLine) => void): Cancel {
    this.#barrage = show;
    return () => {
      if (this.#barrage === show) this.#barrage = undefined;
    };
  }

  attachScoreFloat(show: (amount: number) => void): Cancel {
    this.#scoreFloat = show;
    return () => {
      if (this.#scoreFloat === show) this.#scoreFloat = undefined;
    };
  }

  // ---- senders

  #frame(command: RoomCommand): string {
    return encodeRoomFrame(command, this.#env.now?.() ?? new Date());
  }

  #send(command: RoomCommand): void {
    if (this.#connection.hasSocket) this.#connection.send(this.#frame(command));
  }

  /** Takes a seat: START_PLAY, then the first coin 50 ms later; a tap before the coin is dropped. */
  sendStartPlay(seatId: ExactInt): void {
    if (this.#seatRequest) return;
    this.#seatRequest = true;
    this.#send({ cmd: "START_PLAY", seatId, token: this.#env.player.token() });
    this.timers.after(50, () => {
      this.#seatRequest = false;
      this.sendCoinChange(this.gameType === "1" || this.gameType === "2" ? 1 : this.coinsPerTap());
    });
  }

  coinsPerTap(): number {
    return this.#env.storage.getInt("putcoin") * 10 + 10;
  }

  sendCoinChange(count: number): void {
    const price = this.room.gamePrice;
    if (this.coinBalance < price) {
      this.#env.ui.showToast("余币不足");
      return;
    }
    const affordable = this.coinBalance < count * price ? Math.floor(this.coinBalance / price) : count;
    this.#send({ cmd: "COIN_CHANGE", count: affordable });
    this.restartCountdown();
  }

  sendShootingHand(restartCountdown: boolean): void {
    this.#send({ cmd: "SHOOTING", mode: "hand" });
    if (restartCountdown) this.restartCountdown();
  }

  sendDirection(dir: Exclude<RoomDirection, 0>): void {
    this.#send({ cmd: "DIRECTION", dir });
    this.restartCountdown();
  }

  sendDirectionRelease(): void {
    this.#send({ cmd: "DIRECTION", dir: 0 });
  }

  releaseDirectionLater(): void {
    this.timers.after(30, () => this.sendDirectionRelease());
  }

  sendUpgrade(): void {
    this.#send({ cmd: "UPGRADE" });
  }

  sendChangeWiper(): void {
    this.#send({ cmd: "CHANGE_WIPER" });
  }

  sendSettle(): void {
    if (this.gameType === "1") this.sendShootingHand(false);
    this.autoLaunchOn = false;
    this.autoCoinOn = false;
    this.#send({ cmd: "SETTLE" });
  }

  async lockTarget(): Promise<void> {
    this.sendDirection(2);
    await this.timers.sleep(30);
    this.sendDirection(2);
    if (this.room.title?.includes("飞鸟")) {
      await this.timers.sleep(1000);
      this.sendDirectionRelease();
    }
  }

  // ---- loops

  async putThreeCoins(): Promise<void> {
    if (this.threeCoinBusy === 1) return;
    this.threeCoinBusy = 1;
    const interval = loopInterval(this.#env.storage.getInt("coinTimesByOneSecond"), 3);
    this.sendCoinChange(1);
    await this.timers.sleep(interval);
    this.sendCoinChange(1);
    await this.timers.sleep(interval);
    this.sendCoinChange(1);
    this.threeCoinBusy = 0;
  }

  async autoCoinLoop(): Promise<void> {
    this.autoCoinOn = !this.autoCoinOn;
    this.update(["common", "autoCoin1", "autoCoin2", "autoCoin3"]);
    if (!this.autoCoinOn) return;
    // A loop started earlier sees a newer run number and ends at its next step.
    const run = ++this.#autoCoinRun;
    const interval = loopInterval(this.#env.storage.getInt("coinTimesByOneSecond"), 3);
    while (this.autoCoinOn && run === this.#autoCoinRun) {
      this.sendCoinChange(1);
      await this.timers.sleep(interval);
    }
  }

  async autoLaunchLoop(): Promise<void> {
    this.autoLaunchOn = !this.autoLaunchOn;
    this.update(["autoLaunch", "autoLaunchHide"]);
    if (!this.autoLaunchOn) return;
    const run = ++this.#autoLaunchRun;
    const interval = loopInterval(this.#env.storage.getInt("launchTimesByOneSecond"), 10);
    while (this.autoLaunchOn && run === this.#autoLaunchRun) {
      this.#send({ cmd: "SHOOTING", mode: "auto" });
      await this.timers.sleep(interval);
    }
  }

  // ---- countdown and settlement

  startCountdown(): void {
    if (this.#ended) return;
    this.#countdownTimer?.();
    this.#countdownTimer = this.timers.every(1000, () => this.onCountdownTick());
  }

  restartCountdown(): void {
    this.countdown = this.seatTimer;
    this.countdownWarning = false;
    this.update(["daojishi"]);
  }

  onCountdownTick(): void {
    if (this.countdown > 0) this.countdown--;
    if (this.countdown === 60) {
      this.countdownWarning = true;
      this.update(["daojishi"]);
    }
    if (this.seated) {
      if (this.countdown === 20) this.#env.ui.openPopup({ tag: IDLE_POPUP });
      if (this.countdown === 0) {
        this.#env.ui.closePopup(IDLE_POPUP);
        this.sendSettle();
        this.countdown = -1;
      }
    } else if (this.countdown === 0) {
      // A visitor without a seat is led out once.
      this.countdown = -1;
      this.leaveRoom();
    }
  }

  onRoomBack(): void {
    if (this.seated) this.#env.ui.openPopup({ tag: SETTLE_POPUP });
    else this.leaveRoom();
  }

  leaveRoom(): void {
    if (this.#ended) return;
    this.#endSession();
    this.#env.leave();
  }

  handleSettleMessage(result: { winScore?: number; vipScore?: number; finish: boolean }): void {
    if (result.finish) {
      this.settleVip = result.vipScore ?? 0;
      this.settleTotal = (result.winScore ?? 0) + Math.max(this.settleVip, 0);
      this.#env.ui.closePopup(SETTLING_POPUP);
      this.#env.ui.openPopup({ tag: SETTLE_FINISH_POPUP, total: this.settleTotal, vip: this.settleVip });
      this.settlingShown = false;
    } else if (!this.settlingShown) {
      this.#env.ui.openPopup({ tag: SETTLING_POPUP });
      this.settlingShown = true;
    }
  }

  /** The "继续" buttons of the settle and idle popups keep the machine busy in its own way. */
  #keepPlaying(idle: boolean): void {
    if (this.gameType === "2") this.sendCoinChange(1);
    else if (idle && this.gameType === "1") this.sendDirection(3);
    else this.sendShootingHand(true);
  }

  /** SettlePopup "继续游戏". */
  continueFromSettlePopup(): void {
    this.#keepPlaying(false);
    this.#env.ui.closePopup(SETTLE_POPUP);
  }

  /** SettlePopup "结算下机". */
  settleFromSettlePopup(): void {
    this.#env.ui.closePopup(SETTLE_POPUP);
    this.sendSettle();
  }

  /** SettleNoOperationPopup "继续". */
  continueFromIdlePopup(): void {
    this.#keepPlaying(true);
    this.#env.ui.closePopup(IDLE_POPUP);
  }

  /** SettleNoOperationPopup "退出". */
  exitFromIdlePopup(): void {
    this.#env.ui.closePopup(IDLE_POPUP);
    this.sendSettle();
  }

  /** SettleFinishPopup "重新上机". */
  retakeSeatFromFinishPopup(): void {
    this.sendStartPlay(this.firstSeatId());
    this.#env.ui.closePopup(SETTLE_FINISH_POPUP);
  }

  /** SettleFinishPopup "立即退出". */
  leaveFromFinishPopup(): void {
    this.#env.ui.closePopup(SETTLE_FINISH_POPUP);
    this.leaveRoom();
  }
}
