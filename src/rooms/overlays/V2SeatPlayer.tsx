/*
 * Draws a seated player as an avatar beside a name plate that is open on mount. One boolean
 * decides whether the plate shows, and both a single timer and taps on the avatar change it. The
 * closed plate leaves an empty box of the same size, so the avatar does not move.
 */
import { useEffect, useState } from "react";
import { V2Avatar } from "../../ui/common/V2Avatar";
import { appTextStyle } from "../../ui/text";

export const NAME_PLATE_MS = 5000;

/** An occupied seat: the avatar and a name plate that folds away after 5 s; the avatar toggles it. */
export function V2SeatPlayer({ avatar, nickname }: { avatar: string; nickname: string }) {
  const [namePlateExpanded, setExpanded] = useState(true);
  // The empty dependency list arms the timer once per mount. Taps do not restart it: a plate
  // closed and reopened at 3 s still folds at 5 s.
  useEffect(() => {
    const timer = setTimeout(() => setExpanded(false), NAME_PLATE_MS);
    return () => clearTimeout(timer);
  }, []);
  const toggleNamePlate = () => setExpanded((open) => !open);
  return (
    <div style={{ display: "flex", alignItems: "center" }} data-testid="seat-player">
      <V2Avatar avatar={avatar} size={56} onTap={toggleNamePlate} />
      {namePlateExpanded ? (
        <div
          data-testid="name-plate"
          style={{
            width: 120,
            height: 35,
            backgroundImage: 'url("/assets/v2/room/bg_name.webp")',
            backgroundSize: "100% 100%",
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            overflow: "hidden",
            ...appTextStyle(),
            fontSize: 14,
            lineHeight: 1,
            color: "#9E3D3E",
            whiteSpace: "nowrap",
          }}
        >
          {nickname}
        </div>
      ) : (
        <div style={{ width: 120, height: 35 }} />
      )}
    </div>
  );
}
