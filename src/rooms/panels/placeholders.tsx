/** Stand-in panels until the real ones land: an empty layer with the kind named for tests. */
function PanelLayer({ kind }: { kind: string }) {
  return (
    <div
      data-testid="room-panel"
      data-panel={kind}
      style={{ position: "absolute", inset: 0, pointerEvents: "none" }}
    />
  );
}

export const ClawPanel = () => <PanelLayer kind="claw" />;
export const CoinPusherPanel = () => <PanelLayer kind="coin" />;
export const BaoPanel = () => <PanelLayer kind="bao" />;
export const AmusementPanel = () => <PanelLayer kind="mgc" />;
export const AmusementSeatPicker = () => <div data-testid="seat-picker" />;
