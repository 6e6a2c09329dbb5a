/**
 * A bottom sheet drawn over the whole page, standing for another app's screen (the WeChat app's
 * authorisation, a cashier). It lives outside the app's stage, in plain CSS pixels.
 */
export function showSystemSheet(options: {
  title: string;
  message: string;
  confirm: string;
  cancel: string;
  /** A cashier's amount, shown large above the message. */
  amount?: string;
  /** Colour of the confirm button; WeChat's green unless given. */
  accent?: string;
}): Promise<boolean> {
  // Nothing here rejects or times out: the promise stays pending, with the sheet on the page,
  // until one of the two buttons is clicked. The backdrop has no click handler, so a tap beside
  // the sheet answers nothing.
  return new Promise((resolve) => {
    const backdrop = document.createElement("div");
    backdrop.setAttribute("role", "dialog");
    backdrop.setAttribute("aria-label", options.title);
    backdrop.dataset.systemSheet = "";
    Object.assign(backdrop.style, {
      position: "fixed",
      inset: "0",
      zIndex: "2147483000",
      background: "rgba(0,0,0,0.45)",
      display: "flex",
      alignItems: "flex-end",
      fontFamily: "sans-serif",
    });
    const sheet = document.createElement("div");
    Object.assign(sheet.style, {
      width: "100%",
      background: "#f7f7f7",
      borderRadius: "12px 12px 0 0",
      padding: "20px 16px calc(16px + env(safe-area-inset-bottom))",
      boxSizing: "border-box",
      textAlign: "center",
    });
    // The texts go in through textContent, so markup in a title, message, amount or label shows as
    // plain characters.
    const title = document.createElement("div");
    title.textContent = options.title;
    Object.assign(title.style, { fontSize: "17px", fontWeight: "600", color: "#111", marginBottom: "8px" });
    sheet.append(title);
    const message = document.createElement("div");
    message.textContent = options.message;
    Object.assign(message.style, { fontSize: "14px", color: "#555", marginBottom: "20px" });
    // Appended here, between the title and the message, which joins the sheet only with the button
    // row at the end. The check is against undefined, so an empty string still adds the line.
    if (options.amount !== undefined) {
      const amount = document.createElement("div");
      amount.textContent = options.amount;
      amount.dataset.sheetAmount = "";
      Object.assign(amount.style, { fontSize: "34px", fontWeight: "700", color: "#111", margin: "8px 0" });
      sheet.append(amount);
    }
    const row = document.createElement("div");
    Object.assign(row.style, { display: "flex", gap: "12px" });
    const button = (label: string, primary: boolean, answer: boolean) => {
      const element = document.createElement("button");
      element.type = "button";
      element.textContent = label;
      Object.assign(element.style, {
        flex: "1",
        height: "44px",
        border: "none",
        borderRadius: "8px",
        fontSize: "16px",
        fontWeight: "600",
        background: primary ? (options.accent ?? "#07c160") : "#e5e5e5",
        color: primary ? "#fff" : "#111",
      });
      // The whole backdrop goes before the promise resolves, so a caller that opens another sheet
      // after awaiting this one never has both on the page.
      element.addEventListener("click", () => {
        backdrop.remove();
        resolve(answer);
      });
      return element;
    };
    // Cancel stands on the left and answers false, confirm on the right and answers true; only
    // confirm takes the accent colour.
    row.append(button(options.cancel, false, false), button(options.confirm, true, true));
    sheet.append(message, row);
    backdrop.append(sheet);
    document.body.append(backdrop);
  });
}
