/*
 * Angular's unit test builder, run after the icon font is made.
 */
import { executeUnitTestBuilder } from '@angular/build';
import { withIconFont } from './icon-font.mjs';

export default withIconFont(executeUnitTestBuilder);
