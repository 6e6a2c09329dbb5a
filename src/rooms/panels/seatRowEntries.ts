import type { ExactInt } from "../../core/models/json";
import type { RoomSeat } from "../protocol/decodeRoomFrame";

/** What the amusement room's seat row shows in one place. */
export type SeatEntry =
  /** A free seat the player can take: its number in the row from 1, and the seat id to send. */
  | { kind: "take"; number: number; seatId: ExactInt }
  /** A free seat while the player holds another. */
  | { kind: "empty" }
  | { kind: "player"; avatar: string; nickname: string }
  /** A seat button that leads a visitor to the login. */
  | { kind: "login" };

/** A visitor sees this many seat buttons whatever the machine has. */
export const VISITOR_SEAT_BUTTONS = 4;

export function seatRowEntries(
  seats: readonly RoomSeat[],
  state: { loggedIn: boolean; seated: boolean; defaultAvatarUrl: string },
): SeatEntry[] {
  if (!state.loggedIn) return Array.from({ length: VISITOR_SEAT_BUTTONS }, () => ({ kind: "login" }));
  return seats.map((seat, i): SeatEntry => {
    if (seat.occupied)
      return {
        kind: "player",
        avatar: seat.playerAvatar || state.defaultAvatarUrl,
        nickname: seat.playerNickname ?? "",
      };
    return state.seated ? { kind: "empty" } : { kind: "take", number: i + 1, seatId: seat.id ?? 0 };
  });
}
