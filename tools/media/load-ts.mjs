// Loads one of the app's plain TypeScript data modules (and the relative modules it imports) into
// Node without a TypeScript runner: each file is transpiled with the installed `typescript` package
// (types are erased, nothing is type-checked) into a temporary folder and imported from there.
// Meant for data files such as src/app/core/catalogue/catalogue.data.ts; `ng test` and the
// TypeScript compiler remain the judges of their types.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import ts from 'typescript';

const SPECIFIER = /(\bfrom\s*|\bimport\s*\(?\s*)(['"])(\.{1,2}\/[^'"]+)\2/g;

function resolveTs(fromFile, specifier) {
  const base = path.resolve(path.dirname(fromFile), specifier);
  for (const candidate of [base, `${base}.ts`, path.join(base, 'index.ts')]) {
    if (candidate.endsWith('.ts') && fs.existsSync(candidate)) return candidate;
  }
  throw new Error(`load-ts: cannot resolve "${specifier}" from ${fromFile}`);
}

/** Transpiles `file` and its relative imports below `outDir`; returns the output path. */
function emit(file, outDir, done) {
  // The source tree is mirrored below outDir, so relative imports keep working in either direction.
  const out = path.join(outDir, file).replace(/\.ts$/, '.mjs');
  if (done.has(file)) return out;
  done.add(file);
  const { outputText } = ts.transpileModule(fs.readFileSync(file, 'utf8'), {
    fileName: file,
    compilerOptions: {
      module: ts.ModuleKind.ESNext,
      target: ts.ScriptTarget.ES2022,
      verbatimModuleSyntax: false,
    },
  });
  const js = outputText.replace(SPECIFIER, (_all, lead, quote, specifier) => {
    const target = emit(resolveTs(file, specifier), outDir, done);
    let rel = path.relative(path.dirname(out), target).split(path.sep).join('/');
    if (!rel.startsWith('.')) rel = `./${rel}`;
    return `${lead}${quote}${rel}${quote}`;
  });
  fs.mkdirSync(path.dirname(out), { recursive: true });
  fs.writeFileSync(out, js);
  return out;
}

/** Imports the TypeScript module at `file` (absolute, or relative to the working directory). */
export async function importTs(file) {
  const abs = path.resolve(file);
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quilbara-ts-'));
  try {
    const out = emit(abs, outDir, new Set());
    return await import(pathToFileURL(out).href);
  } finally {
    fs.rmSync(outDir, { recursive: true, force: true });
  }
}
