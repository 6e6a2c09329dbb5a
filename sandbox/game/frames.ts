/**
 * Frames of the game server, written the way the operator's server writes them: nested objects and
 * arrays travel as JSON texts inside strings, and a frame names its sender and target.
 */

export function serverTime(now = new Date()): string {
  const two = (n: number) => String(n).padStart(2, "0");
  return (
    `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())} ` +
    `${two(now.getHours())}:${two(now.getMinutes())}:${two(now.getSeconds())}`
  );
}

function frame(cmd: string, fields: Record<string, unknown> = {}): string {
  return JSON.stringify({ cmd, from: "SERVER", target: "APP", time: serverTime(), ...fields });
}

/** `data` as a JSON text inside the frame. */
function nested(cmd: string, data: unknown, fields: Record<string, unknown> = {}): string {
  return frame(cmd, { ...fields, data: JSON.stringify(data) });
}

export interface WireSeat {
  id: number;
  gameType: string;
  lastCoinCmdTime: number;
  lastShootingCmdTime: number;
  machineId: number;
  machineLabel: string;
  name: string;
  playerId: number;
  playerNickname?: string;
  playerAvatar?: string;
  seatNo: number;
  timer: number;
  user?: { id: number; level: number; nickname: string };
}

export interface WireSpectator {
  id: number;
  avatar: string;
  level: number;
  nickname: string;
  playerId: number;
}

export interface WinNotice {
  playerId: number;
  code: number;
  amount: number;
  playerAvatar: string;
  playerNickname: string;
}

export const serverFrames = {
  show: () => frame("SHOW"),
  seats: (seats: WireSeat[]) => nested("SEAT", seats),
  spectators: (list: WireSpectator[]) => nested("SPECTATOR", { list, total: list.length }),
  connected: (outCoin: number) => nested("CONNECT", { outCoin }, { code: 0, message: "success" }),
  connectRefused: (message: string) => frame("CONNECT", { code: 401, data: {}, message }),
  notReady: () => frame("CONNECT", { code: 1, data: {}, message: "等待房间就绪" }),
  wallet: (coinBalance: number, scoreBalance: number, count?: number) =>
    nested(
      "COIN_CHANGE",
      count === undefined ? { coinBalance, scoreBalance } : { coinBalance, scoreBalance, count },
    ),
  balance: (coinBalance: number, scoreBalance: number) => nested("BALANCE", { coinBalance, scoreBalance }),
  settling: () => nested("SETTLE", { finish: false, message: "结算中" }),
  settled: (totalScore: number, winScore: number, vipScore: number) =>
    nested("SETTLE", { totalScore, winScore, vipScore, message: "结算完成", finish: true }),
  toast: (text: string) => frame("TOAST", { data: text }),
  win: (notice: WinNotice) => nested("WIN_LOTTERY", notice),
  machineError: () => frame("MACHINE_ERROR"),
};

/** A client command as the game server reads it. */
export interface ClientCommand {
  cmd: string;
  data?: unknown;
}

/** Reads a frame of the app; its payload, when a text holding JSON, is decoded. Undefined when unreadable. */
export function readClientFrame(text: string): ClientCommand | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof parsed !== "object" || parsed === null) return undefined;
  const { cmd, data } = parsed as { cmd?: unknown; data?: unknown };
  if (typeof cmd !== "string") return undefined;
  if (typeof data === "string" && data.startsWith("{")) {
    try {
      return { cmd, data: JSON.parse(data) };
    } catch {
      return undefined;
    }
  }
  return { cmd, data };
}
