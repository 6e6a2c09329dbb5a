import { useCallback, useEffect, useRef, useState } from "react";
import { UserController } from "../core/account/UserController";
import { useFind } from "../core/di";
import { debugPrint } from "../core/log";
import { assetUrl, stretched, useSafeInsets } from "../ui/art";
import { useLoginFlip } from "../ui/login";
import { useTabPageShown } from "../ui/pager";
import { countUnreadMessages } from "./messages/messages";
import { mailboxClosings } from "./popups/openers";
import { V2WodeAccountButtons } from "./V2WodeAccountButtons";
import { V2WodeMenu } from "./V2WodeMenu";
import { V2WodeUserCard } from "./V2WodeUserCard";

/**
 * The unread count of the mailbox. Asked only for a logged-in player (a visitor's request would be
 * refused and send them to the login route): each time the 我的 tab is shown, when the message
 * centre closes and when a player logs in; 0 after logout. One request at a time: a load asked for
 * while one runs follows it.
 */
export function useUnreadCount(): number {
  const users = useFind(UserController);
  const shown = useTabPageShown();
  const [count, setCount] = useState(0);
  // Each logout starts a new round; the answer of an older round is dropped.
  const round = useRef(0);
  const running = useRef(false);
  const queued = useRef(false);
  const update = useCallback(() => {
    if (!users.isLoggedIn) {
      round.current += 1;
      queued.current = false;
      setCount(0);
      return;
    }
    if (running.current) {
      queued.current = true;
      return;
    }
    const mine = round.current;
    running.current = true;
    countUnreadMessages()
      .then(
        (value) => {
          if (mine === round.current) setCount(value);
        },
        (error: unknown) => debugPrint(`loadUnreadCount failed: ${String(error)}`),
      )
      .finally(() => {
        running.current = false;
        if (queued.current) {
          queued.current = false;
          update();
        }
      });
  }, [users]);
  useEffect(() => {
    if (shown && users.isLoggedIn) update();
  }, [shown, users, update]);
  useEffect(
    () =>
      mailboxClosings.subscribe(() => {
        if (users.isLoggedIn) update();
      }),
    [users, update],
  );
  useLoginFlip(update);
  return count;
}

/** The page of the 我的 tab. */
export function V2WodePage() {
  const unreadCount = useUnreadCount();
  const insets = useSafeInsets();
  return (
    <div
      data-testid="wode-page"
      style={{
        position: "absolute",
        inset: 0,
        backgroundColor: "#1b0e3d",
        backgroundImage: `url("${assetUrl("/assets/v2/user/bg_wde.webp")}")`,
        backgroundSize: "cover",
        backgroundPosition: "top center",
      }}
    >
      <div
        style={{
          ...stretched("/assets/v2/user/bg_dizuo.webp"),
          position: "absolute",
          left: 0,
          right: 0,
          bottom: 0,
          height: 160,
        }}
      />
      <div
        style={{
          ...stretched("/assets/v2/user/bg_zj.webp"),
          position: "absolute",
          left: "50%",
          width: 532,
          marginLeft: -266,
          top: `calc(${insets.top} + 10px)`,
          bottom: 74,
          boxSizing: "border-box",
          padding: "44px 0 24px",
        }}
      >
        <div
          style={{
            height: "100%",
            overflowY: "auto",
            overscrollBehavior: "contain",
            display: "flex",
            flexDirection: "column",
            gap: 22,
          }}
        >
          <V2WodeUserCard />
          <V2WodeMenu unreadCount={unreadCount} />
          <div style={{ height: 4, flex: "none" }} />
          <V2WodeAccountButtons />
        </div>
      </div>
    </div>
  );
}
