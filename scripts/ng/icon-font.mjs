// The builders of ng serve and ng test: the icon font of src/framework/icon.ts made first, then
// Angular's own builder (its option schema is linked beside this file).
import { createBuilder } from '@angular-devkit/architect';
import { execFileSync } from 'node:child_process';

export function withIconFont(execute) {
  return createBuilder(async function* (options, context) {
    try {
      execFileSync(process.execPath, ['--import', 'tsx', 'scripts/make-icon-font.mts'], {
        cwd: context.workspaceRoot,
        stdio: 'inherit',
      });
    } catch {
      yield { success: false, error: 'The icon font could not be made (see above).' };
      return;
    }
    yield* execute(options, context);
  });
}
