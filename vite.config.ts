import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";

// `npm run dev` serves the sources on 5173 and forwards the API to a sandbox on SANDBOX_URL.
const sandbox = process.env.SANDBOX_URL ?? "http://127.0.0.1:8780";

export default defineConfig({
  plugins: [react()],
  build: {
    target: "es2022",
    // No source maps: whatever is built is served, and a map hands out the whole source.
    sourcemap: false,
    chunkSizeWarningLimit: 800,
    assetsDir: "static",
  },
  server: {
    host: "127.0.0.1",
    proxy: { "/m": sandbox, "/web": sandbox, "/__provider": sandbox },
  },
});
