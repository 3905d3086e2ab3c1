// Builds the app for the bench: the production configuration, with throwaway settings written by
// tools/write-environment.mjs into a copy of the working tree, so the real settings are never
// needed and nothing in the working tree is written (not even the git-ignored settings file).

import { cp, readdir, readFile, symlink, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { BUILD_ENVIRONMENT, flattenBuiltImports, writeFirstScreenScript } from '../ng-build.mjs';
import { run } from './run.mjs';

/** Folders of the working tree the build reads; every file at the top is copied as well. */
const SOURCE_FOLDERS = ['src', 'public'];

/**
 * Copies what the build reads into `work` (node_modules linked, not copied).
 * @param {string} repo
 * @param {string} work
 */
export async function copyWorkingTree(repo, work) {
  for (const entry of await readdir(repo, { withFileTypes: true })) {
    if (entry.isFile()) await cp(join(repo, entry.name), join(work, entry.name));
  }
  for (const folder of SOURCE_FOLDERS) {
    await cp(join(repo, folder), join(work, folder), {
      recursive: true,
      // The real release settings, when someone has written them, stay where they are.
      filter: (path) => !path.endsWith('environment.production.ts'),
    });
  }
  await symlink(join(repo, 'node_modules'), join(work, 'node_modules'), 'dir');
}

/**
 * Production build of the working tree with throwaway settings. The news feed the build talks to
 * is `apiBaseUrl` with the credential `authKey`; neither is real.
 * @param {{ repo: string, work: string, outputPath: string, cacheFolder: string,
 *   apiBaseUrl: string, authKey: string }} options
 * @returns {Promise<string>} the folder served to browsers
 */
export async function buildApp({ repo, work, outputPath, cacheFolder, apiBaseUrl, authKey }) {
  await copyWorkingTree(repo, work);
  await run(process.execPath, [join(repo, 'tools/write-environment.mjs')], {
    env: {
      QUILBARA_ENVIRONMENT_FILE: join(work, 'src/environments/environment.production.ts'),
      QUILBARA_API_BASE_URL: apiBaseUrl,
      QUILBARA_AUTH_KEY: authKey,
      QUILBARA_MAKER_DOMAIN: 'maker.example',
      // A demonstration build: the publisher's items and pictures may still be placeholders.
      QUILBARA_ALLOW_PLACEHOLDERS: '1',
    },
  });
  // Angular's build cache is kept between runs, outside the throwaway copy.
  const workspacePath = join(work, 'angular.json');
  const workspace = JSON.parse(await readFile(workspacePath, 'utf8'));
  workspace.cli = { ...workspace.cli, cache: { enabled: true, path: cacheFolder } };
  await writeFile(workspacePath, JSON.stringify(workspace, null, 2));
  await ngBuild(work, outputPath, ['--configuration', 'production']);
  // As tools/ng-build.mjs does after the app's own builds (the blank app has no such script).
  writeFirstScreenScript(join(outputPath, 'browser'), work);
  return join(outputPath, 'browser');
}

/**
 * `ng build` of the workspace in `folder` with the build's statistics (esbuild's metafile), each
 * script then naming all the scripts it needs.
 * @param {string} folder
 * @param {string} outputPath
 * @param {string[]} [extra]
 */
export async function ngBuild(folder, outputPath, extra = []) {
  await run(
    process.execPath,
    [
      join(folder, 'node_modules/@angular/cli/bin/ng.js'),
      'build',
      ...extra,
      '--output-path',
      outputPath,
      '--stats-json',
      '--progress=false',
    ],
    // Both apps are built with the settings of the app's own optimised builds.
    { cwd: folder, env: { NG_CLI_ANALYTICS: 'false', ...BUILD_ENVIRONMENT } },
  );
  // As tools/ng-build.mjs does after every optimised build.
  flattenBuiltImports(join(outputPath, 'browser'));
}
