/*
 * Shows score gains one at a time as an animated float. The room's callback starts a run when none
 * is playing and otherwise queues the amount. The end of the CSS animation then takes the next
 * amount or removes the element, so the queue advances on that event and not on a timer.
 */
import { useEffect, useRef, useState } from "react";
import { useFind } from "../../core/di";
import { textStyle, V2StrokeText, withFontSize, withLineHeight1, withWhiteColor } from "../../ui/text";
import { RoomGameController } from "../RoomGameController";
import styles from "./overlays.module.css";

const amountStyle = textStyle(withWhiteColor, withFontSize(24), withLineHeight1);

/** The points gained, rising and shrinking for 3 s; gains that come meanwhile wait their turn. */
export function V2ScoreFloatUp() {
  const room = useFind(RoomGameController);
  const [shown, setShown] = useState<{ amount: number; run: number } | undefined>(undefined);
  const pending = useRef<number[]>([]);
  // A ref, because the attached callback outlives renders and would see a stale state value.
  // Several gains arriving before a re-render must also find it already set.
  const running = useRef(false);
  const runs = useRef(0);

  useEffect(() => {
    const detach = room.attachScoreFloat((amount) => {
      if (running.current) {
        pending.current.push(amount);
        return;
      }
      running.current = true;
      runs.current += 1;
      setShown({ amount, run: runs.current });
    });
    return () => {
      detach();
      pending.current = [];
    };
  }, [room]);

  const onDone = () => {
    const next = pending.current.shift();
    if (next === undefined) {
      running.current = false;
      setShown(undefined);
      return;
    }
    runs.current += 1;
    setShown({ amount: next, run: runs.current });
  };

  if (!shown) return null;
  return (
    <div
      key={shown.run}
      className={styles.floatUp}
      onAnimationEnd={onDone}
      data-testid="score-float-up"
      style={{ width: 200, height: 50, display: "flex", alignItems: "center", pointerEvents: "none" }}
    >
      <img src="/assets/v2/common/icon_jifen.webp" alt="" style={{ width: 40, height: 40, flex: "none" }} />
      <V2StrokeText
        text={` ${shown.amount} 积分`}
        style={amountStyle}
        strokeColor="#FEF852"
        strokeWidth={1}
      />
    </div>
  );
}
