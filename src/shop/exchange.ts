import { printError } from "../core/account/accountApi";
import { UserController } from "../core/account/UserController";
import { appContainer, type Container } from "../core/di";
import { singleFlight } from "../core/singleFlight";
import { runIfLoggedIn } from "../ui/login/useLoginGuard";
import { showToast } from "../ui/toast";
import { scoreToCoin } from "./shopApi";
import { coinsForScore } from "./shopFormat";

/**
 * The exchange button: every whole coin the points allow, in one request, then the profile again.
 * A tap while one runs does nothing, rather than spend the same points twice.
 */
export function exchangeScore(container: Container = appContainer): Promise<void> {
  let exchange = Promise.resolve();
  runIfLoggedIn(container, () => {
    exchange = exchangeOnce(container);
  });
  return exchange;
}

const exchangeOnce: (container: Container) => Promise<void> = singleFlight(run, undefined);

async function run(container: Container): Promise<void> {
  const users = container.find(UserController);
  const coinCount = coinsForScore(users.user.value.scoreBalance);
  if (coinCount < 1) {
    showToast("可兑换积分不足");
    return;
  }
  try {
    const message = await scoreToCoin(coinCount, container);
    if (message === undefined) return;
    showToast(message);
    await users.refreshPlayerInfo();
  } catch (error) {
    // The HTTP client has shown its own toast.
    printError(error);
  }
}
