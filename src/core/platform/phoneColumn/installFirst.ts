// Imported first by the entry: sizes read at module load must already be the column's.
import { installPhoneColumn } from './index';

installPhoneColumn();
