// IndexedDB for the storage box under Node.
import 'fake-indexeddb/auto';
// Views and controllers under test read English texts; the app's start-up loads the table before the first frame.
import { ensureTranslationTable } from '@/lang/translation-tables';

await ensureTranslationTable('en_US');
