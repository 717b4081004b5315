// The page `npm run bench:list` measures: the transactions tab's record list (its rows and list
// component) over pages of 100 records that the benchmark appends one at a time through
// `window.benchAppend()`. With "?reference" in the address it is the reference: the same rows in a
// FlatList with its default props. With "?rows=N" it draws, at each append, the first N rows of the
// new page in a plain view, no list around them: what drawing that many rows costs by itself.
import { registerRootComponent } from 'expo';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { memo } from 'react';
import { FlatList, ScrollView, View } from 'react-native';

import { CardTxnRecordModel } from '../../src/model/card_txn_record_model';
import {
  CARD_RECORD_ROW_HEIGHT,
  CARD_RECORD_ROW_IMAGES,
  CardRecordRow,
} from '../../src/page/shared/card_record_row';
import { RecordList } from '../../src/custom_widget/record_list';
import { RecordPaging } from '../../src/logic/record_paging';

const PAGE = 100;
const TYPES = ['RECHARGE', 'SETTLEMENT', 'REFUND', 'AUTHORIZATION'];

// The server's time text ("yyyy-MM-dd HH:mm:ss", UTC), a minute apart, which the rows turn into
// local time.
function serverTime(i: number) {
  return new Date(Date.UTC(2026, 0, 1) + i * 60000).toISOString().slice(0, 19).replace('T', ' ');
}

function record(i: number) {
  const text = (v: string | number) => String(v);
  return {
    direction: i % 2 ? 'IN' : 'OUT',
    id: text(i),
    merchantNo: 'M1',
    customerId: 'C1',
    cardId: 'card-1',
    cardNo: '5555********4444',
    cardType: '1',
    channelCode: 'X',
    currency: 'USD',
    changeAmount: text((i % 97) + 0.5),
    balanceAfter: '100.00',
    changeType: TYPES[i % TYPES.length],
    refOrderNo: `R${i}`,
    subOrderNo: `S${i}`,
    remark: '',
    createTime: serverTime(i),
    eventTime: '',
    terminalMerchantName: `Merchant number ${i} with a long name`,
    terminalMerchantCountry: 'HK',
    principal: '',
    amount: text((i % 97) + 0.5),
    status: 'SUCCESS',
    cardName: 'Card',
    cardNumberTail: '4444',
    cardFixedAmount: '',
    feeAmount: '0',
    amountCurrency: 'USD',
  };
}

// Only the benchmark's appends get rows: the first load and loads the list starts by itself
// (the end reached) get an empty page, which leaves the list as it is.
let appendsAsked = 0;
const paging = new RecordPaging<CardTxnRecordModel>({
  model: 'CardTxnRecordModel',
  request: async (pageNum, accept) => {
    const rows = appendsAsked > 0 ? PAGE : 0;
    appendsAsked = Math.max(0, appendsAsked - 1);
    accept({
      rows: Array.from({ length: rows }, (_, k) =>
        CardTxnRecordModel.fromJson(record((pageNum - 1) * PAGE + k)),
      ),
    });
  },
});
void paging.startFirstLoad();

declare global {
  interface Window {
    benchAppend: () => Promise<number>;
    benchRows: () => number;
  }
}

window.benchRows = () => paging.records.length;

const query = new URLSearchParams(globalThis.location?.search ?? '');
const reference = query.has('reference');
const rowsAlone = query.has('rows') ? Number(query.get('rows')) : undefined;
/** With "?rows=N": the index of the first row of the page appended last. */
const newPageStart = observable.box(0);
window.benchAppend = async () => {
  const had = paging.records.length;
  appendsAsked += 1;
  await paging.load();
  runInAction(() => newPageStart.set(had));
  return paging.records.length;
};

const drawRow = (item: CardTxnRecordModel, index: number) => (
  <CardRecordRow
    record={item}
    money={item.changeAmount}
    showArrow={index % 2 === 0}
    onTap={() => undefined}
    testID={`bench_row_${index}`}
  />
);

const ReferenceList = observer(function ReferenceList() {
  return (
    <FlatList
      testID="bench_list"
      data={paging.records}
      renderItem={({ item, index }) => drawRow(item, index)}
    />
  );
});

// The rows drawn so far stay and are not drawn again: each append costs only its new rows.
const RowAlone = memo(function RowAlone({ index }: { index: number }) {
  return <View style={{ marginBottom: 24 }}>{drawRow(paging.records[index], index)}</View>;
});

const RowsAlone = observer(function RowsAlone({ count }: { count: number }) {
  const end = Math.min(newPageStart.get() + count, paging.records.length);
  const shown: number[] = [];
  for (let page = 0; page * PAGE < end; page++) {
    for (let i = page * PAGE; i < Math.min(page * PAGE + count, end); i++) shown.push(i);
  }
  return (
    <ScrollView testID="bench_list">
      {shown.map((index) => (
        <RowAlone key={index} index={index} />
      ))}
    </ScrollView>
  );
});

function App() {
  return (
    <View style={{ flex: 1, backgroundColor: '#161616' }}>
      {rowsAlone !== undefined ? (
        <RowsAlone count={rowsAlone} />
      ) : reference ? (
        <ReferenceList />
      ) : (
        <RecordList
          paging={paging}
          testID="bench_list"
          rowHeight={CARD_RECORD_ROW_HEIGHT}
          rowImages={CARD_RECORD_ROW_IMAGES}
          renderItem={drawRow}
        />
      )}
    </View>
  );
}

registerRootComponent(App);
