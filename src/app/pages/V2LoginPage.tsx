/** The page of "/login"; no screen of the app leads here, the login popup does the logging in. */
export function V2LoginPage() {
  return <div data-testid="login-page" style={{ width: "100%", height: "100%", background: "#1a0b2e" }} />;
}
