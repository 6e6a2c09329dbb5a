import { submitFulimaCode } from "../actions";
import { SingleFieldPopup } from "../views/SingleFieldPopup";

/** The welfare-code popup: up to eight letters or digits, redeemed for coins. */
export function V2UserFulimaPopup() {
  return <SingleFieldPopup mask="[zzzzzzzz]" hint="输入兑换码" testId="fulima" submit={submitFulimaCode} />;
}
