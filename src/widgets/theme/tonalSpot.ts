// What a tonal-spot scheme needs of the colour library, read from its own files: the
// library's index runs every quantizer, scorer and scheme it has, for the one scheme the app
// computes. The package's exports name only its index, hence the paths to the files.
export { Hct } from '../../../node_modules/@material/material-color-utilities/hct/hct.js';
export { SchemeTonalSpot } from '../../../node_modules/@material/material-color-utilities/scheme/scheme_tonal_spot.js';
