/*
 * Tests when WodeController asks for the unread count and which answers it keeps. The setup builds
 * a real container and UserController around a faked mailbox, so a test drives the controller by
 * changing the user, showing the tab or closing the mailbox, then settles each request by its
 * index. Requests stay open until answered, which lets a test act while one is running.
 */
import { describe, expect, it, vi } from "vitest";
import { UserController } from "../core/account/UserController";
import { Container, Reactive } from "../core/di";
import { deferred } from "../test/deferred";
import { MemoryStorage } from "../test/memoryStorage";
import { capturePrinted } from "../test/printed";
import { WodeController } from "./WodeController";

const printed = capturePrinted();

/** A mailbox whose every count the test answers, in order. */
function setup(loggedIn = true) {
  const container = new Container();
  const users = container.put(UserController, new UserController({ storage: new MemoryStorage() }));
  // Set before the controller is put into the container, so this first state does not count as a
  // login. A user without an id is a visitor.
  users.user.value = loggedIn ? { id: 10001 } : {};
  const replies: ReturnType<typeof deferred<number>>[] = [];
  const countUnread = vi.fn(() => {
    const reply = deferred<number>();
    replies.push(reply);
    return reply.promise;
  });
  const closings = new Reactive(0);
  const wode = container.put(
    WodeController,
    new WodeController({
      users: () => users,
      countUnread,
      // The listener is called without the counter's value, and the returned cancel is what lets
      // the controller stop listening.
      onMailboxClosed: (listener) => closings.subscribe(() => listener()),
    }),
  );
  const answer = async (index: number, value: number) => {
    // Index 0 is the first request made. An index with no request behind it is skipped silently,
    // so a wrong number shows up only in the later expectations.
    replies[index]?.resolve(value);
    // a macrotask: every promise callback of the reply has run by then
    await new Promise((done) => setTimeout(done));
  };
  const closeMailbox = () => {
    // Each closing needs a new value to notify the subscribers, hence a counter and not a flag.
    closings.value += 1;
  };
  return { container, users, wode, countUnread, answer, closeMailbox };
}

describe("the unread count", () => {
  it("asks nothing for a visitor, whatever shows or closes", () => {
    const { wode, countUnread, closeMailbox } = setup(false);
    wode.onTabShown();
    closeMailbox();
    expect(countUnread).not.toHaveBeenCalled();
    expect(wode.unreadCount.value).toBe(0);
  });

  it("loads when the tab shows, when the message centre closes and when a player logs in", async () => {
    const { users, wode, countUnread, answer, closeMailbox } = setup(false);
    // The login alone sends the first request, with no tab shown.
    users.user.value = { id: 10001 };
    expect(countUnread).toHaveBeenCalledTimes(1);
    await answer(0, 2);
    expect(wode.unreadCount.value).toBe(2);
    wode.onTabShown();
    await answer(1, 1);
    closeMailbox();
    await answer(2, 0);
    expect(countUnread).toHaveBeenCalledTimes(3);
    expect(wode.unreadCount.value).toBe(0);
  });

  it("sends one request at a time: what is asked for meanwhile runs once after it", async () => {
    const { wode, countUnread, answer, closeMailbox } = setup();
    wode.onTabShown();
    wode.onTabShown();
    closeMailbox();
    expect(countUnread).toHaveBeenCalledTimes(1);
    // Two more loads were asked for while the first ran, but they set one flag, so this answer
    // starts a single follow-up. The next answer finds the flag cleared and starts none.
    await answer(0, 3);
    expect(countUnread).toHaveBeenCalledTimes(2);
    await answer(1, 4);
    expect(countUnread).toHaveBeenCalledTimes(2);
    expect(wode.unreadCount.value).toBe(4);
  });

  it("goes to 0 at logout and drops the answer and the follow-up asked for before it", async () => {
    const { users, wode, countUnread, answer } = setup();
    wode.onTabShown();
    await answer(0, 5);
    wode.onTabShown();
    wode.onTabShown();
    // The logout moves the round from 0 to 1 and clears the queued load. The open request still
    // carries round 0, so its answer of 6 is dropped and the call count stays at 2.
    users.user.value = {};
    expect(wode.unreadCount.value).toBe(0);
    await answer(1, 6);
    expect(wode.unreadCount.value).toBe(0);
    expect(countUnread).toHaveBeenCalledTimes(2);
  });

  it("keeps the count when a load fails, and prints why", async () => {
    const { wode, countUnread } = setup();
    // Replaces the mailbox for one call only; that call adds nothing to the replies.
    countUnread.mockRejectedValueOnce(new Error("断网"));
    wode.onTabShown();
    // The rejection reaches the log in a later microtask, so the expectation is retried until the
    // line appears.
    await vi.waitFor(() => expect(printed.lines).toEqual(["loadUnreadCount failed: Error: 断网"]));
    expect(wode.unreadCount.value).toBe(0);
  });

  it("stops listening when it closes", () => {
    const { container, users, countUnread, closeMailbox } = setup();
    // Deleting the controller must release both subscriptions it owns: the mailbox closing and the
    // new login below would each send a request otherwise.
    container.delete(WodeController);
    closeMailbox();
    users.user.value = {};
    users.user.value = { id: 10001 };
    expect(countUnread).not.toHaveBeenCalled();
  });
});
