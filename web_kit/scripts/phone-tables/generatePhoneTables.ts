/*
 * Writes the rendered tables to disk, then lists each corrected value; the file is overwritten
 * without comparing its old content.
 */
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { buildTables, renderTables, TABLES_FILE } from './buildTables';

const { plans, corrections } = buildTables();
writeFileSync(TABLES_FILE, await renderTables(plans));
console.log(`Wrote ${Object.keys(plans).length} numbering plans to ${fileURLToPath(TABLES_FILE)}`);
for (const line of corrections) console.log(`  kept the kit's value: ${line}`);
