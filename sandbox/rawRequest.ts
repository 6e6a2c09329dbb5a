import { connect } from "node:net";

/** Writes the bytes as they stand (no client tidies them up) and reads the reply's status line. */
export function raw(origin: string, request: string): Promise<string> {
  const { hostname, port } = new URL(origin);
  return new Promise((resolve, reject) => {
    const socket = connect(Number(port), hostname, () => socket.write(request, "latin1"));
    let reply = "";
    const done = () => resolve(reply.split("\r\n")[0] ?? "");
    socket.setTimeout(5000, () => {
      socket.destroy();
      reject(new Error(`no reply to ${JSON.stringify(request.slice(0, 40))}`));
    });
    socket.on("data", (chunk) => {
      reply += chunk.toString("latin1");
      if (reply.includes("\r\n\r\n")) {
        socket.destroy();
        done();
      }
    });
    socket.on("end", done);
    socket.on("error", reject);
  });
}
