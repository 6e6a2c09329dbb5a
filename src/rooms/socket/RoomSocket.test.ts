/*
 * Drives a RoomSocket against a FakeSocket whose far end the test plays, and watches what reaches
 * the listener. The cases follow the socket's one-way life from connecting to open to ended:
 * frames queue, then pass, then are dropped. They also pin that an end is reported once, and not
 * at all after the socket's own close.
 */
import { describe, expect, it, vi } from "vitest";
import { FakeSocket } from "../testing/fakeRoom";
import { RoomSocket } from "./RoomSocket";

function socketWith() {
  const listener = { onOpen: vi.fn(), onText: vi.fn(), onEnd: vi.fn() };
  let fake: FakeSocket | undefined;
  const socket = new RoomSocket("ws://h/game/1", listener, (url) => {
    fake = new FakeSocket(url);
    return fake;
  });
  // RoomSocket calls the factory inside its constructor, so fake is set by now; the compiler can't
  // follow an assignment made in a callback, hence the cast.
  return { socket, listener, fake: fake as unknown as FakeSocket };
}

describe("RoomSocket", () => {
  it("queues frames until the socket opens and sends them in order", () => {
    const { socket, fake } = socketWith();
    expect(socket.send("a")).toBe(true);
    socket.send("b");
    expect(fake.sent).toEqual([]);
    fake.open();
    socket.send("c");
    expect(fake.sent).toEqual(["a", "b", "c"]);
  });

  // An error carries no close code, so its report has only wasOpen, even though fail() sends a
  // close with a code right after it.
  it.each([
    ["a close", (fake: FakeSocket) => fake.drop(1006), { wasOpen: true, code: 1006 }],
    ["an error, then a close", (fake: FakeSocket) => fake.fail(), { wasOpen: true }],
  ])("reports the end once after %s, and drops frames from then on", (_name, end, reported) => {
    const { socket, listener, fake } = socketWith();
    fake.open();
    end(fake);
    // One more close after the end; the handlers are detached by then, so the count must stay at
    // 1.
    fake.drop();
    expect(listener.onEnd).toHaveBeenCalledTimes(1);
    expect(listener.onEnd).toHaveBeenCalledWith(reported);
    expect(socket.send("late")).toBe(false);
    fake.receive("late");
    expect(listener.onText).not.toHaveBeenCalled();
  });

  it("reports a socket that never opened as such", () => {
    const { listener, fake } = socketWith();
    fake.fail();
    expect(listener.onEnd).toHaveBeenCalledWith({ wasOpen: false });
    expect(listener.onOpen).not.toHaveBeenCalled();
  });

  it("fails like a refused connect when the browser refuses the address", async () => {
    const listener = { onOpen: vi.fn(), onText: vi.fn(), onEnd: vi.fn() };
    const socket = new RoomSocket("", listener, () => {
      throw new SyntaxError("The URL '' is invalid");
    });
    expect(socket.send("CONNECT")).toBe(true);
    // The refused address is reported from a microtask, after the constructor has returned. Until
    // it runs the socket still counts as connecting, which is why the send above is queued and
    // returns true.
    await Promise.resolve();
    expect(listener.onEnd).toHaveBeenCalledWith({ wasOpen: false });
  });

  it("reports nothing after its own close", () => {
    const { socket, listener, fake } = socketWith();
    fake.open();
    socket.close(1000, "主动关闭");
    // The browser's close event would follow our own close in the same way; neither it nor a late
    // message may reach the listener.
    fake.drop(1000);
    fake.receive("x");
    expect(fake.closedWith).toEqual({ code: 1000, reason: "主动关闭" });
    expect(listener.onEnd).not.toHaveBeenCalled();
    expect(listener.onText).not.toHaveBeenCalled();
  });
});
