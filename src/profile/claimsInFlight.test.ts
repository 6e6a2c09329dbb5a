// @vitest-environment node
import { afterEach, describe, expect, it, vi } from "vitest";
import { UserController } from "../core/account/UserController";
import { appContainer } from "../core/di";
import type { MessageModel } from "../core/models";
import { claimEnds, expectOneClaimInFlight } from "../test/heldReplies";
import { MemoryStorage } from "../test/memoryStorage";
import { capturePrinted } from "../test/printed";
import { recordingFeedback } from "../test/recordingFeedback";
import { submitFulimaCode } from "./actions";
import { claimLetterAttachment } from "./messages/messages";

capturePrinted();
const feedback = recordingFeedback();
afterEach(() => appContainer.reset());

/**
 * The user is set directly, without a login, and `refreshPlayerInfo` is stubbed, so a successful
 * claim does not need a profile reply.
 */
function players(): UserController {
  const users = new UserController({ storage: new MemoryStorage() });
  users.user.value = { id: 10001 };
  vi.spyOn(users, "refreshPlayerInfo").mockResolvedValue();
  return users;
}

/**
 * Holds only the fields this claim needs, hence the cast.
 */
const letter = { id: 1, attachments: [{ letterId: 5, status: 0, prop: { type: 1 } }] } as MessageModel;

/**
 * Each row is a title, the request path, the claim, and what a tap gets back while another is in
 * flight: false for the welfare code, as passed to its `singleFlight`, and undefined for the
 * attachment.
 */
const claims: [string, string, (users: UserController) => Promise<unknown>, unknown][] = [
  ["the welfare code", "/welfare/receive", (users) => submitFulimaCode(users, "AB12CD34", feedback), false],
  [
    "a message's attachment",
    "/message/receive",
    (users) => claimLetterAttachment(letter, false, users, feedback),
    undefined,
  ],
];

// Both claims run through every ending in `claimEnds`, since a failed first claim must free the
// way for another just as a successful one does.
describe.each(claims)("%s", (_name, path, claim, skipped) => {
  it.each(claimEnds)(
    "sends one request for two taps, and claims again once the first %s",
    async (_end, outcome) => {
      const users = players();
      const claimed = await expectOneClaimInFlight(path, () => claim(users), skipped, outcome);
      // The first entry of `claimEnds` is the ending that counts as claimed; after the others the
      // result must be falsy.
      expect(Boolean(claimed)).toBe(outcome === claimEnds[0][1]);
    },
  );
});
