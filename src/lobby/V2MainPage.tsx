/** The main page of the route "/"; the lobby's five tabs come here. */
export function V2MainPage() {
  return (
    <div
      data-testid="main-page"
      style={{ width: 540, height: "100%", background: "#1a0b2e", color: "#fff", overflow: "hidden" }}
    />
  );
}
