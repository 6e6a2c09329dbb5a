/*
 * Builds the seat row from raw SEAT data by serving the seats to a fake room first, so that the
 * seats and the seated flag come from the controller and not from hand-written objects. The table
 * pairs such lists with the entries expected, in the same order. A separate case covers a visitor,
 * whose row does not depend on the seats.
 */
import { describe, expect, it } from "vitest";
import { createRoomHarness, serveRoom, testRoom } from "../testing/fakeRoom";
import { seatRowEntries } from "./seatRowEntries";

const other = { playerId: 90002, playerNickname: "宝石猎人", playerAvatar: "/a.webp", user: { level: 8 } };
/**
 * Has no avatar, so the default one must appear. The id has to match the harness's logged-in
 * player, or the free seat in the second case would not turn into an empty slot.
 */
const me = { playerId: 10001, playerNickname: "街机小王子", user: { level: 2 } };

/** The row for a SEAT list as the amusement room's controller reads it. */
function rowFor(seats: unknown[], loggedIn = true) {
  // The seats are served before the controller is read, since both `seats` and `seated` are taken
  // from it.
  const h = createRoomHarness({ room: testRoom({ gameType: "3", gameCode: "bugs" }) });
  serveRoom(h, seats);
  return seatRowEntries(h.controller.seats, {
    loggedIn,
    seated: h.controller.seated,
    defaultAvatarUrl: "/default.webp",
  });
}

describe("the amusement room's seat row", () => {
  it.each([
    [
      "free, occupied, free: the free ones numbered by place",
      [{ id: 3031, playerId: -1 }, { id: 3032, ...other }, { id: 3033 }],
      [
        { kind: "take", number: 1, seatId: 3031 },
        { kind: "player", avatar: "/a.webp", nickname: "宝石猎人" },
        { kind: "take", number: 3, seatId: 3033 },
      ],
    ],
    [
      "after taking the first: the player, the occupant, an empty slot",
      [
        { id: 3031, ...me },
        { id: 3032, ...other },
        { id: 3033, playerId: -1 },
      ],
      [
        { kind: "player", avatar: "/default.webp", nickname: "街机小王子" },
        { kind: "player", avatar: "/a.webp", nickname: "宝石猎人" },
        { kind: "empty" },
      ],
    ],
    [
      "a free seat without an id takes seat 0; an occupant without a name shows an empty one",
      [{ playerId: -1 }, { id: 3032, playerId: 90003, user: { level: 3 } }],
      [
        { kind: "take", number: 1, seatId: 0 },
        { kind: "player", avatar: "/default.webp", nickname: "" },
      ],
    ],
    ["no seats: an empty row", [], []],
  ])("%s", (_, seats, row) => {
    expect(rowFor(seats)).toEqual(row);
  });

  // Two seats are served but four entries expected: the login check returns before the seats are
  // looked at.
  it("gives a visitor four login buttons whatever the machine has", () => {
    expect(
      rowFor(
        [
          { id: 3031, playerId: -1 },
          { id: 3032, ...other },
        ],
        false,
      ),
    ).toEqual(Array.from({ length: 4 }, () => ({ kind: "login" })));
  });
});
