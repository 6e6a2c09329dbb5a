/*
 * Shows the poster image with the current user's id laid over it. While mounted, its root element
 * is held by the shared capture key, so a holder of that key can turn the view into a PNG at its
 * laid-out 300 x 300 size.
 */
import { UserController } from "../../core/account";
import { config } from "../../core/config";
import { useFind, useValue } from "../../core/di";
import { textStyle } from "../text";
import { inviteCaptureKey } from "./captureKey";

export const invitePosterPath = "/v2/kl_invite.png";

/** The 300 x 300 invite poster with the player's id printed on it, capturable under the "invite" key. */
export function V2InvitePoster() {
  // Subscribed rather than read once, so the printed id follows a change of user.
  const user = useValue(useFind(UserController).user);
  return (
    <div
      ref={inviteCaptureKey.ref}
      data-capture="invite"
      style={{ position: "relative", width: 300, height: 300 }}
    >
      <img
        src={`${config.posterHost}${invitePosterPath}`}
        alt=""
        crossOrigin="anonymous"
        style={{ position: "absolute", inset: 0, width: 300, height: 300, objectFit: "fill" }}
      />
      <span
        style={{
          position: "absolute",
          left: 140,
          bottom: 8,
          ...textStyle(),
          color: "#F44336",
          fontSize: 20,
          fontWeight: 900,
          lineHeight: 1,
        }}
      >
        {user.id ?? ""}
      </span>
    </div>
  );
}
