// "Köye Dönüş": the door of the farming career and the top of its menu. The start moves money from the
// bank into the farm account; "Bütçe Yönetimi" shows that account and moves money in and out of it.
// Every move of money is saved at once.
import { runWithoutFollowUps } from '../../events/CommonEvents';
import { applyLook } from '../../events/LazyActivity';
import { VILLAGE_DOOR_LOOK } from './door';
import { Activities } from '../../events/Activities';
import { ButtonObject } from '../../events/ButtonObject';
import { EventCreator } from '../../events/EventCreator';
import type { Finances } from '../../life/Finances';
import type { Player } from '../../people/Player';
import { chosenIndex, lira, showSaved } from '../shared/menuParts';
import { amountDialog, DEPOSIT_MINIMUM, depositBase, tenths, WITHDRAWAL_MINIMUM } from '../shared/depositAmounts';
import { BackToVillageModel } from './BackToVillageModel';
import { _LandManagement } from './LandActivities';
import { villageRow } from './villageRows';
import { awaitingScreen, marketPlacePage } from './farmScreens';
import type { Event } from '../../events/Event';
import { drawnFromKept } from '../../foundation/keptDraws';
import { MyUtils } from '../../foundation/MyUtils';
import { ListRandomItem } from '../../foundation/perlo/ListRandomItem';
import { viewRef } from '../../foundation/views';
import { EnumDefStaff } from './data/staff';
import { EmployeeFarmer } from './EmployeeFarmer';
import { _HireEventWidgetState } from './HireEventWidgetState';

/** How many job candidates "Personel" draws, both ends included. */
export const CANDIDATES_MIN = 10;
export const CANDIDATES_MAX = 25;

/** A balance above this is offered a share of itself at the start; at or below it the farm starts empty. */
const START_FLOOR = 5000;

/** The amounts offered at the start: the whole balance, then a half, a quarter, a sixth, an eighth and a tenth. */
function startAmounts(balance: number): number[] {
  return [1, 2, 4, 6, 8, 10].map((d) => Math.trunc(balance / d));
}

export const TIPS = [
  '* Tarladaki ürünlerin yetişmesi için su deponuzu doldurmayı unutmayın. Tohumları sulamak için yeterli su olmazsa ürünleriniz çürüyecektir.',
  '* Hayvanlarınızın beslenmesi için yem almayı ve su deponuzu doldurmayı unutmayın. Hayvanlarınız beslenmezse hastalanır ve ürün üretemez.',
  '* Her ürünün ömrü vardır. Ürün ömrü dolmadan kullanılmaz ya da satılmazsa ürün çöpe gider.',
  '* İşçi alarak işlemleri otomatikleştirebilirsiniz.',
  '* İş tanımları:',
  '    -Tarla: Tarlaya tohum eker ve yetişmiş ürünleri toplar.',
  '    -Su Deposu: Su deposunu doldurur.',
  '    -Ürün Deposu: Ürün deposundaki ürünleri markete gönderir.',
  '    -Tohum Deposu: Tarlaya ekmek için tohum satın alır.',
  '    -Yem Deposu: Hayvanları beslemek için yem satın alır.',
  '    -Ahır: Hayvanların ürettiği ürünleri toplar ve zamanı gelen hayvanları kesime gönderir.',
  '    -Ziraat Mühendisi: Tarladaki ürünlerin verimini artırır.',
  '    -Veteriner: Hayvanların hasta olma ihtimalini düşürür.',
];

/** "Köye Dönüş": the start while the player has no farm, else the career's menu. */
export class BackToVillageActivities extends Activities {
  declare myPlayer: Player;

  constructor(player: Player) {
    super({ myPlayer: player });
    applyLook(this, VILLAGE_DOOR_LOOK);
    const farm = player.getBackToVillageModel();
    if (!farm) return;
    const lands = new _LandManagement(player, farm);
    this.children = [new _BudgetManagement(player, farm), new _Market(farm), lands, new _Staff(player, farm, lands.CreateSuboptions), new _Ipucu()];
  }

  /** Runs only while there is no farm: how much of the bank balance goes into the farm account. */
  override RunActivities(): Promise<void> {
    const balance = this.myPlayer.getBankBalance();
    const offered = balance > START_FLOOR ? startAmounts(balance) : [];
    const question = new EventCreator().Create(
      'Köye Dönüş',
      'Çiftçiliğe başlıyorsun. Çiftlik hesabına ne kadar yatırım yapacaksın?\n* Çiftçi hesabına daha sonra para yatırabilir ve çekebilirsin',
      { eventHeaderRight: ' ' },
    );
    question.setClosableEvent();
    if (offered.length > 0) question.comboboxLists = [['Yatırım Miktarını Seç', ...offered.map(lira)]];
    question.buttons = [new ButtonObject('Çiftçiliğe Başla', () => void this.start(offered.length > 0 ? offered[chosenIndex(question)] : 0))];
    return runWithoutFollowUps(question);
  }

  /** The player becomes a farmer with `amount` taken from the bank into the farm account. */
  start(amount: number): Promise<void> {
    const p = this.myPlayer;
    if (p.getBackToVillageModel()) return Promise.resolve();
    const record = p.getEducationAndBusiness();
    record.SaveHayatSonuKariyer('Çiftçi');
    record.UpdateStatus('Çiftçi');
    // The farm is there before the job is left, so the status line the leaving redraws says "Çiftçi".
    const farm = new BackToVillageModel(amount);
    farm.drawQuickSaleRate();
    farm.renewCandidates();
    p.setBackToVillageModel(farm);
    record.istifaEt();
    p.minusBankBalance(amount);
    p.getFinances().setIncome(0);
    const name = p.name;
    const welcome = new EventCreator().Create(
      'Çiftçi ' + name + '!',
      'Hoş geldin çiftçi ' + name + ', köylü ' + name + ', köylünün dostu, köylünün başkanı ' + name,
    );
    welcome.journal = 'Çiftçi oldum.';
    welcome.popToRoot = true;
    return showSaved(welcome);
  }
}

class _BudgetManagement extends Activities {
  constructor(player: Player, farm: BackToVillageModel) {
    super({ myPlayer: player });
    villageRow(this, 'Bütçe Yönetimi', ' ', 'ic_butceyonet.png');
    const finances = player.getFinances();
    this.children = [new _BudgetProfile(farm), new _Deposit(finances, farm), new _WithDraw(finances, farm)];
  }
}

/** "Pazar Yeri": the farm's market stall. */
class _Market extends Activities {
  constructor(private readonly farm: BackToVillageModel) {
    super();
    awaitingScreen(villageRow(this, 'Pazar Yeri', ' ', 'ic_pazaryeri.png'), marketPlacePage);
  }

  override async RunActivities(): Promise<void> {
    await marketPlacePage.open(this.farm);
  }
}

class _BudgetProfile extends Activities {
  constructor(private readonly farm: BackToVillageModel) {
    super();
    villageRow(this, 'Bütçe', ' ', 'ic_butce.png');
  }

  override RunActivities(): Promise<void> {
    return runWithoutFollowUps(new EventCreator().Create('Çiftlik Hesabı', this.farm.getInfo()));
  }
}

class _Deposit extends Activities {
  constructor(
    private readonly finances: Finances,
    private readonly farm: BackToVillageModel,
  ) {
    super();
    villageRow(this, 'Para Yatır', 'Çiftlik hesabına para yatır.', 'ic_parayatir.png');
  }

  override RunActivities(): Promise<void> {
    const balance = this.finances.getBankBalance();
    if (balance < DEPOSIT_MINIMUM) {
      return runWithoutFollowUps(
        new EventCreator().Create('Yetersiz Bakiye', 'Çiftlik hesabına para yatırabilmek için en az ' + lira(DEPOSIT_MINIMUM) + ' paraya sahip olmalısın.'),
      );
    }
    const amounts = tenths(depositBase(balance));
    return runWithoutFollowUps(
      amountDialog(' ', 'Çiftlik hesabına para yatırıyorsun.', 'Para Yatır', 'Yatıracağın miktarı seç:', 'Yatır', amounts, (amount) => {
        this.finances.minusPlayerBalanced(amount);
        this.farm.plusBudget(amount);
        this.farm.startedBudget += amount;
        const done = new EventCreator().Create('Para Yatırıldı', 'Çiftlik hesabına ' + lira(amount) + ' yatırdın.');
        done.journal = 'Çiftlik hesabıma ' + lira(amount) + ' yatırdım.';
        return showSaved(done);
      }),
    );
  }
}

class _WithDraw extends Activities {
  constructor(
    private readonly finances: Finances,
    private readonly farm: BackToVillageModel,
  ) {
    super();
    villageRow(this, 'Para Çek', 'Çiftlik hesabından para çek.', 'ic_paracek.png');
  }

  override RunActivities(): Promise<void> {
    const budget = this.farm.getBudget();
    if (budget < WITHDRAWAL_MINIMUM)
      return runWithoutFollowUps(new EventCreator().Create('Yetersiz Bakiye', 'Çiftlik hesabı bakiyesi para çekmek için yetersiz.'));
    return runWithoutFollowUps(
      amountDialog('Para Çek', 'Çiftlik hesabından para çek.', ' ', 'Çekeceğin miktarı seç:', 'Çek', tenths(budget), (amount) => {
        this.finances.plusPlayerBalanced(amount);
        this.farm.minusBudget(amount);
        this.farm.startedBudget -= amount;
        const done = new EventCreator().Create('Para Çekildi.', 'Çiftlik hesabından ' + lira(amount) + ' çektin.');
        done.journal = 'Çiftlik hesabımdan ' + lira(amount) + ' çektim.';
        return showSaved(done);
      }),
    );
  }
}

/**
 * "Personel": the farm's job candidates of the year, while the farm has land; without land a tap says
 * so. A hired candidate leaves the list for the rest of the year and the lands are built anew with their
 * head counts.
 */
export class _Staff extends Activities {
  declare myPlayer: Player;
  readonly candidates: EmployeeFarmer[] = [];
  /** Each candidate's place among the year's. */
  private readonly places = new Map<EmployeeFarmer, number>();

  constructor(
    player: Player,
    private readonly farm: BackToVillageModel,
    private readonly rebuildLands: () => void,
  ) {
    super({ myPlayer: player });
    villageRow(this, 'Personel', ' ', 'ic_personel.png');
    if (farm.lands.length === 0) return;
    const year = drawnFromKept(farm.offerSeed, 'candidates', () => {
      const list: EmployeeFarmer[] = [];
      for (let n = MyUtils.GetRandomNumber(CANDIDATES_MIN, CANDIDATES_MAX); n > 0; n--) list.push(this.createEmployee());
      return list;
    });
    year.forEach((c, place) => {
      if (farm.hiredStaff.includes(place)) return;
      this.places.set(c, place);
      this.candidates.push(c);
    });
    this.CreateSubOptions();
  }

  /** A new candidate of the player's city: a kind of staff and one of its works at random, 20 to 45 years old. */
  createEmployee(): EmployeeFarmer {
    const gender = MyUtils.GetRandomGender();
    const staff = ListRandomItem.getRandomItem([...EnumDefStaff.values]);
    const work = ListRandomItem.getRandomItem([...staff.works]);
    const age = MyUtils.GetRandomNumber(20, 45);
    return EmployeeFarmer.Create(age, gender, this.myPlayer.city, this.myPlayer, staff, work);
  }

  CreateSubOptions = (): void => {
    this.children = this.candidates.map((c) => this._staffHire(c));
  };

  _staffHire(candidate: EmployeeFarmer): Activities {
    const row = villageRow(new Activities(), candidate.getNameSurname(), candidate.staffType.name, candidate.staffType.picture);
    const event = this._HireEvent(candidate);
    row.onClick = () => {
      (event.eventView!.model as _HireEventWidgetState).prepare(event);
      return runWithoutFollowUps(event);
    };
    return row;
  }

  /** Built once with the row; its view is made ready at every showing. */
  _HireEvent(candidate: EmployeeFarmer): Event {
    const event = new EventCreator().Create('', '');
    event.eventView = viewRef('HireEventWidget', new _HireEventWidgetState(candidate, this.farm, () => this.hireFunctions(candidate)));
    return event;
  }

  private hireFunctions(candidate: EmployeeFarmer): void {
    const i = this.candidates.indexOf(candidate);
    if (i >= 0) this.candidates.splice(i, 1);
    const place = this.places.get(candidate);
    if (place !== undefined && !this.farm.hiredStaff.includes(place)) this.farm.hiredStaff.push(place);
    this.CreateSubOptions();
    this.rebuildLands();
  }

  override RunActivities(): Promise<void> {
    return runWithoutFollowUps(new EventCreator().Create('Arazin Yok', 'İşçi alabilmek için önce bir arazi alman gerekiyor.'));
  }
}

class _Ipucu extends Activities {
  constructor() {
    super();
    villageRow(this, 'İpucu', 'Çiftçilik hakkında uyarılar.', 'ic_koyedonus.png');
  }

  override RunActivities(): Promise<void> {
    return runWithoutFollowUps(new EventCreator().Create('İpucu', TIPS.join('\n')));
  }
}
