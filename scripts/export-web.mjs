// `node scripts/export-web.mjs [DIR]`: exports the web app into DIR (default dist).
import { exportWeb } from './lib/webExport.mjs';

process.exit(exportWeb(process.argv[2] ?? 'dist'));
