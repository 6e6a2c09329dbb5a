/** Stand-in spinner until the kit's loading spinner lands; same size rule (a square of twice the radius). */
export function LoadingMark({ radius, color }: { radius: number; color: string }) {
  const size = radius * 2;
  return (
    <svg role="progressbar" width={size} height={size} viewBox="0 0 32 32" aria-label="加载中">
      <circle cx="16" cy="16" r="13" fill="none" stroke={color} strokeOpacity="0.3" strokeWidth="3" />
      <path d="M16 3 A13 13 0 0 1 29 16" fill="none" stroke={color} strokeWidth="3" strokeLinecap="round">
        <animateTransform
          attributeName="transform"
          type="rotate"
          from="0 16 16"
          to="360 16 16"
          dur="1s"
          repeatCount="indefinite"
        />
      </path>
    </svg>
  );
}
