// The web: the file is downloaded, and picked with a file input. The phone twin
// (progressFiles.native.ts) writes it for the share sheet and picks with the system's document picker.
import type { PickedFile, ProgressFiles } from './progressFilesTypes';

async function offer(name: string, text: string): Promise<void> {
  const url = URL.createObjectURL(new Blob([text], { type: 'application/json' }));
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download has its own copy once the click is handled.
  setTimeout(() => URL.revokeObjectURL(url), 0);
}

function pick(limit: number): Promise<PickedFile | null> {
  const input = document.createElement('input');
  input.type = 'file';
  input.accept = '.json,application/json';
  input.style.display = 'none';
  input.setAttribute('data-testid', 'progress-file-input');
  document.body.appendChild(input);
  return new Promise<PickedFile | null>((resolve, reject) => {
    const done = () => input.remove();
    input.addEventListener('cancel', () => {
      done();
      resolve(null);
    });
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      done();
      if (!file) resolve(null);
      else if (file.size > limit) resolve({ kind: 'tooLarge', bytes: file.size });
      else file.text().then((text) => resolve({ kind: 'text', text }), reject);
    });
    input.click();
  });
}

export const progressFiles = { offer, pick } satisfies ProgressFiles;
