// The screen table as it is downloaded: the stores made on first use come in the same download,
// since the first screen uses none of them and every other screen may.
import '../storeTable';

export * from './screens';
