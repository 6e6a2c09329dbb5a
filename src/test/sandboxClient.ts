/*
 * Gets a player's token by calling the running sandbox's control handler directly, then puts an
 * HTTP client carrying it into a fresh container, so that several players can be used side by
 * side.
 */
import type { RunningSandbox } from "../../sandbox/server";
import { Container } from "../core/di";
import { HttpClientController } from "../core/net";

/** A container whose HTTP client talks to the sandbox as the given player. */
export async function sandboxPlayerContainer(sandbox: RunningSandbox, playerId = 10001): Promise<Container> {
  const issue = sandbox.ctx.control.get("/game/token");
  if (!issue) throw new Error("no sandbox control /game/token");
  const { token } = (await issue({ playerId })) as { token: string };
  const container = new Container();
  container.put(
    HttpClientController,
    new HttpClientController({ baseURL: `${sandbox.url}/m`, token: () => token, timeoutMs: 2000 }),
  );
  return container;
}
