/*
 * Guards the amusement card against seat ids held as bigint. The card prints its seats as JSON
 * while it renders, and plain JSON.stringify throws on a bigint, which would stop the whole card
 * from drawing.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { capturePrinted } from "../../test/printed";
import type { RoomModel } from "../models";
import { V2MgcRoomCard } from "./V2RoomCards";

capturePrinted();

describe("the amusement room card", () => {
  it("draws a room whose seat ids are beyond 2^53", () => {
    const room: RoomModel = {
      id: 301,
      title: "马戏团",
      gameType: "mgc",
      gamePrice: 10,
      playerCount: 0,
      liveMode: "",
      seats: [{ id: 2n ** 60n, seatNo: 1 }],
    };
    render(<V2MgcRoomCard room={room} />);
    expect(screen.getAllByText("马戏团").length).toBeGreaterThan(0);
  });
});
