import { Component } from '@angular/core';
import { FwContent, FwIcon } from '../../../../framework';
import { ExpandableLayout2 } from '../layout-2/expandable-layout-2';

export type {
  ExpandableGroup,
  ExpandableLayout2Data as ExpandableLayout4Data,
  ExpandableLayout2Events as ExpandableLayout4Events,
  RatingStar,
} from '../layout-2/expandable-layout-2';

/** The picture-card accordion of the event screens, under its own name, opening to a lower body. */
@Component({
  selector: 'expandable-layout-4',
  imports: [FwContent, FwIcon],
  templateUrl: '../layout-2/expandable-layout-2.html',
  styleUrls: ['../layout-2/expandable-layout-2.scss', './expandable-layout-4.scss'],
})
export class ExpandableLayout4 extends ExpandableLayout2 {}
