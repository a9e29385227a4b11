// The least this stack does to show a status: the same bytes through the same assembler and
// decoder into one holder, and one text node that follows it through `useValue`. The bench
// times it beside the app, with the same delivery (`window.__chair.notify`, one task each).
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { createStatusAssembler } from '../../src/3rdparty/ble/status_assembler';
import { ValueHolder } from '../../src/bloc/value_holder';
import { useValue } from '../../src/common/use_value';
import type { Receive0104 } from '../../src/model/blemodel/receive_0104';

const status = new ValueHolder<Receive0104>();
const assembler = createStatusAssembler();

/** "mm:ss", as the quick menu shows it; the chair sends the seconds as a high and a low byte. */
function remainTimeText(record: Receive0104 | undefined): string {
  const seconds = (record?.remainTimeOne ?? 0) * 256 + (record?.remainTimeTwo ?? 0);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(seconds / 60))}:${pad(seconds % 60)}`;
}

function RemainTime() {
  return <span data-testid="quick-remain-time">{remainTimeText(useValue(status))}</span>;
}

(window as unknown as { __chair: { notify(bytes: readonly number[]): void } }).__chair = {
  notify(bytes) {
    for (const record of assembler.push(bytes)) status.add(record);
  },
};

const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <StrictMode>
      <main data-testid="MinimalPage">
        <RemainTime />
      </main>
    </StrictMode>,
  );
}
