/*
 * Angular's dev server builder, run after the icon font is made.
 */
import { executeDevServerBuilder } from '@angular/build';
import { withIconFont } from './icon-font.mjs';

export default withIconFont(executeDevServerBuilder);
