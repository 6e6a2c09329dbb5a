// @vitest-environment node
// Every picture or track that the app names literally must exist under public/assets. Paths put
// together at run time (a prefix plus a code) have no literal to find here; the code that builds
// them keeps its names in a table of full literal paths, which this scan then checks.
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { describe, expect, it } from "vitest";
import { ASSET_ROOT } from "./generate.ts";

const ROOT = join(ASSET_ROOT, "..", "..");

/** "assets/v2/..." or "assets/kl/..." up to a picture or music extension; one name has a space before it. */
const ASSET_PATH = /\/?assets\/((?:v2|kl)\/[\w\-+./]*? ?\.(?:webp|png|jpe?g|gif|mp3))(?![\w])/g;

function assetPathsIn(text: string): { path: string; line: number }[] {
  const found: { path: string; line: number }[] = [];
  for (const [lineNo, line] of text.split("\n").entries()) {
    for (const m of line.matchAll(ASSET_PATH)) found.push({ path: m[1] ?? "", line: lineNo + 1 });
  }
  return found;
}

function sources(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((f) => f.isFile() && /\.(ts|tsx|css)$/.test(f.name) && !/\.test\.tsx?$/.test(f.name))
    .map((f) => join(f.parentPath, f.name));
}

describe("asset paths named by the app", () => {
  it("finds literal paths, with or without a leading slash, and skips built ones", () => {
    const text = [
      'const a = "assets/v2/room/btn_ai.webp";',
      "background: url(/assets/kl/home/bg_cm.webp) top / cover;",
      'const b = "/assets/kl/home/bg_comditu .webp", c = "assets/kl/bgm.mp3";',
      // biome-ignore lint/suspicious/noTemplateCurlyInString: the fixture is source text holding a template literal
      "const d = `assets/v2/home/b_icon${n}.webp`;",
      'const e = "assets/v2/home/b_icon" + n + ".webp";',
    ].join("\n");
    expect(assetPathsIn(text)).toEqual([
      { path: "v2/room/btn_ai.webp", line: 1 },
      { path: "kl/home/bg_cm.webp", line: 2 },
      { path: "kl/home/bg_comditu .webp", line: 3 },
      { path: "kl/bgm.mp3", line: 3 },
    ]);
  });

  it("all exist under public/assets", () => {
    const files = [...sources(join(ROOT, "src")), join(ROOT, "index.html")];
    const missing: string[] = [];
    for (const file of files) {
      for (const { path, line } of assetPathsIn(readFileSync(file, "utf8"))) {
        if (!existsSync(join(ASSET_ROOT, path)))
          missing.push(`${relative(ROOT, file)}:${line}: assets/${path}`);
      }
    }
    expect(missing, "pictures named by the app but not generated: add them to tools/art/manifest.ts").toEqual(
      [],
    );
  });
});
