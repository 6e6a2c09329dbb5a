import { useFind, useRebuild } from "../../core/di";
import { appTextStyle } from "../../ui/text";
import { RoomGameController } from "../RoomGameController";

const DIGITS = ["0", "1", "2", "3", "4", "5", "6", "7", "8", "9"];

/** One digit column that scrolls to its digit in 300 ms. */
function RollingDigit({ digit }: { digit: number }) {
  return (
    <span
      style={{
        display: "inline-block",
        height: "1em",
        lineHeight: 1,
        overflow: "hidden",
        verticalAlign: "bottom",
      }}
    >
      <span
        style={{
          display: "flex",
          flexDirection: "column",
          transform: `translateY(${-digit}em)`,
          transition: "transform 300ms linear",
        }}
      >
        {DIGITS.map((d) => (
          <span key={d} style={{ height: "1em" }}>
            {d}
          </span>
        ))}
      </span>
    </span>
  );
}

/** The digits of a whole number, at least one, each with its place (0 for the ones). */
export function digitsOf(value: number): { place: number; digit: number }[] {
  const text = String(Math.max(0, Math.trunc(value)));
  return text.split("").map((d, i) => ({ place: text.length - 1 - i, digit: Number(d) }));
}

/** "本场获得: N 积分" with rolling digits. */
export function V2SessionScoreCounter({ value }: { value: number }) {
  const digits = digitsOf(value);
  return (
    <div style={{ display: "flex" }}>
      <div
        data-testid="session-score"
        data-value={value}
        style={{
          width: 200,
          height: 40,
          borderRadius: 8,
          background: "rgba(0, 0, 0, 0.6)",
          boxSizing: "border-box",
          padding: "0 20px",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          ...appTextStyle(),
          color: "#fff",
          fontSize: 14,
          fontVariantNumeric: "tabular-nums",
          whiteSpace: "nowrap",
        }}
      >
        本场获得: {/* Columns count from the right, so a new leading digit does not restart the others. */}
        {digits.map(({ place, digit }) => (
          <RollingDigit key={place} digit={digit} />
        ))}{" "}
        积分
      </div>
    </div>
  );
}

/** The counter of the room's visit, rebuilt on "thisSessionGet". */
export function V2RoomSessionScore() {
  const room = useFind(RoomGameController);
  useRebuild(room, ["thisSessionGet"]);
  return <V2SessionScoreCounter value={room.thisSessionGet} />;
}
