import { V2PressScaleButton } from "../button";

/** A tappable agreement name inside running text ("《用户协议》"), in the link colour. */
export function AgreementLink({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <V2PressScaleButton
      onTap={onTap}
      role="link"
      clip={false}
      style={{ display: "inline", color: "#FFE190" }}
    >
      {label}
    </V2PressScaleButton>
  );
}
