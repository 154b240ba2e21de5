/*
 * Supplies the English money readings for the fourteen wands cards as one constant array, with no
 * logic of its own. Each entry pairs a card key with five texts, one for each situation a reader
 * may ask about: the general state of their finances, money they have lent, a scam, an offer to
 * work together, and broad advice. The table in en.ts spreads this array right after the major
 * arcana and before the cups, so the order here carries straight into the combined list.
 */
import type { TarotFinanceEntry } from './types';

/**
 * Entries run from ace through 2 to 10, then page, knight, queen and king, so 'page_of_wands' has
 * index 10 here and lands at financeEnMajor.length + 10 in tarotFinanceEn. Inserting or removing
 * an entry shifts everything spread after it. The spread copies references, so both arrays share
 * the same entry objects, and readonly blocks changes to this array only at compile time. Number
 * cards use digits in their keys, while the ace is spelled out. Some texts contain \n, a real line
 * break in the string. Apostrophes are typographic because a straight one would end the
 * single-quoted literal unless escaped.
 */
export const financeEnWands: readonly TarotFinanceEntry[] = [
  {
    key: 'ace_of_wands',
    status:
      'The Ace of Wands lights a spark under your finances. A new source of income is appearing: an idea, a side business, a job offer or a project that excites you.\nThe energy is strong but young. Act on it while the fire is hot, and give it structure so that it does not burn out after a few weeks.',
    lend: 'The Ace of Wands encourages you to take the first step and raise the subject of the money you lent. A direct, energetic but friendly conversation can get things moving quickly. Do not wait for the other person to remember; light the fire yourself.',
    scam: 'The Ace of Wands warns against rushing into a “new opportunity” out of sheer excitement. Scammers love enthusiasm, because enthusiasm skips the checks. If you already paid, act with the same energy: report it now, block the contacts and warn your friends.',
    work_invitation:
      '“The Ace of Wands is a green light for a fresh, creative offer. It can start something truly exciting. Say yes if you feel the spark, but agree on who does what from day one.”',
    general:
      'The Ace of Wands favours initiative. This is a good time to start earning from a passion or to invest in a new skill. Set aside a small budget to test your idea before putting in more, and channel your enthusiasm into a concrete first step this week.',
  },
  {
    key: '2_of_wands',
    status:
      'The Two of Wands shows you standing at the edge of your current finances, looking further. You have some security, but you want more: a bigger income, a new market, perhaps a move. The world is in your hands, yet you have not stepped out. Make a plan with numbers and dates; the next stage is waiting for your decision.',
    lend: 'The Two of Wands suggests you are still hesitating about how to approach the money you lent. Weigh your options: a friendly reminder, a written agreement, or letting it go. Choose one and plan the conversation. Standing at the window will not bring the money back.',
    scam: 'The Two of Wands asks you to look ahead and plan your response. If you were cheated, map out the steps: bank, platform, police, and anyone else who might have been targeted. For the future, decide on your own rules, for example never paying in advance to someone you have not met.',
    work_invitation:
      'The Two of Wands shows an offer that could take you beyond your current boundaries, perhaps into a new city or country. Think about your long-term plans. If this fits the future you want, take your time to plan, then accept.',
    general:
      'The Two of Wands advises long-term financial planning. Decide where you want to be in five years and work backwards: how much to save, what to learn, which risks to take. Think bigger than your comfort zone, but keep one foot on firm ground while you explore.',
  },
  {
    key: '3_of_wands',
    status:
      'With the Three of Wands, the ships you sent out are coming back. Your efforts are beginning to pay off, and the horizon is widening: new clients, trade with other places, opportunities further afield. Keep looking ahead and be ready to grow.',
    lend: 'The Three of Wands says the money you lent is on its way back, though it may take a little time to arrive. Be patient and keep in touch. Confirm the expected date and the method of repayment, and in the meantime focus on your own growth.',
    scam: 'The Three of Wands warns of scams linked to distant trade, foreign investments or shipments that never arrive. If you were caught, gather the documents and report to the platforms and authorities involved. In the future, deal only with partners whose address and business you can verify.',
    work_invitation:
      '“The Three of Wands favours this offer, especially if it opens new markets or international links. It promises expansion. Accept, and make sure the logistics, payments and responsibilities across the distance are clearly defined.”',
    general:
      'The Three of Wands encourages you to think about expansion. Invest in things that can grow beyond your current reach: online sales, new skills, foreign languages. Plan for some waiting time between investment and return, and keep enough cash to stay comfortable while your ships are at sea.',
  },
  {
    key: '4_of_wands',
    status:
      'The Four of Wands brings celebration and stability to your finances. A milestone is reached, perhaps a home, a completed project or a happy family event.\nEnjoy this moment of harmony. Spend on the celebration, but within your means, and let this solid base support the next steps.',
    lend: 'The Four of Wands points to a happy resolution. The money you lent is likely to be returned, and the relationship will stay warm. A family gathering or a relaxed meeting may be the perfect place to bring it up without tension.',
    scam: 'The Four of Wands warns that scammers may target happy occasions: weddings, house moves, holidays or family events, through fake vendors or fake bookings. If you lost money this way, report it and contact the platform you used. Don’t let it spoil the celebration; what matters is still there.',
    work_invitation:
      'The Four of Wands indicates an offer built on a stable base, with a welcoming team and a good atmosphere. It could become a long and happy collaboration. Accept if the foundations are as solid as they look, and celebrate the start properly.',
    general:
      'The Four of Wands recommends building a financial home base. Strengthen your foundations: emergency savings, insurance for your home, a stable budget for the household. Celebrate milestones, because recognising progress keeps you motivated, but do not let festivities become an excuse for debt.',
  },
  {
    key: '5_of_wands',
    status:
      'The Five of Wands shows a competitive, rather chaotic money situation. Many people want the same opportunities, or many demands are pulling at your wallet at once. Stay calm in the struggle: organise your priorities and decide which battles are worth fighting.',
    lend: 'The Five of Wands suggests the money you lent has become a source of arguments. Perhaps several people owe you, or others are also claiming money from the same person.\nAvoid quarrels that lead nowhere. Speak to the debtor privately, with clear figures, and push for a plan rather than a fight.',
    scam: 'The Five of Wands points to a confusing situation where several parties blame one another and nobody takes responsibility. Don’t get lost in arguments: stick to the facts, keep your evidence and file your report. If others were cheated too, joining forces may help.',
    work_invitation:
      'The Five of Wands warns that this offer comes with conflict: rivals, clashing egos or unclear leadership. If you enjoy competition and can hold your ground, it might work. Otherwise, ask how decisions will be made before you say yes.',
    general:
      'The Five of Wands reminds you that competition can sharpen you or exhaust you. Compare prices before you buy, negotiate firmly, and don’t follow the crowd into investments everyone is fighting over. Put your energy where you have a real advantage.',
  },
  {
    key: '6_of_wands',
    status:
      'The Six of Wands brings victory. Your finances are improving visibly: a promotion, a successful sale, recognition for your work. People notice your success.\nEnjoy the applause, but stay humble and keep managing your money wisely. Success is a good time to consolidate, not to show off.',
    lend: 'The Six of Wands says you are likely to win this matter. The money you lent should be returned, perhaps with an apology or thanks. Handle it graciously and without gloating, so that your victory strengthens your reputation.',
    scam: '“The Six of Wands suggests the scammer may have played on your desire for recognition, with flattery, an award, a special status or an exclusive club. If you lost money, report it and share your story: warning others is a victory of its own. Your worth doesn’t depend on any such title.”',
    work_invitation:
      'The Six of Wands is a very positive sign. This offer recognises your value and can lead to public success. Accept it with confidence, and negotiate terms that match your achievements.',
    general:
      'The Six of Wands encourages you to build on your successes. Reinvest part of your gains in your growth and save another part. Public recognition can bring new opportunities, so keep your reputation clean. Resist the urge to spend on status symbols to impress others.',
  },
  {
    key: '7_of_wands',
    status:
      'The Seven of Wands shows that you are defending your financial position. Expenses, competitors or other people’s demands press from every side. You have the upper ground, so hold it: protect your savings, say no to unreasonable requests and keep fighting for what you have built.',
    lend: 'The Seven of Wands advises you to stand firm. The person who owes you may try to argue, delay or make you feel guilty. Do not back down.\nRepeat your request clearly and calmly, with proof, as many times as needed. Your right to your money is worth defending.',
    scam: 'The Seven of Wands shows you under pressure, perhaps still being contacted by the scammers or by people offering doubtful help. Defend yourself: block them, refuse any further payment and report the case. You are stronger than their tricks; stand your ground.',
    work_invitation:
      'The Seven of Wands suggests you will have to defend your position within this partnership. Accept only if you are ready to negotiate hard and protect your interests. Make sure the contract secures your share before anyone challenges it.',
    general:
      'The Seven of Wands asks you to protect what you have. Guard your savings from impulsive withdrawals, your income from unnecessary demands and your accounts from fraud. Don’t let others pressure you into spending or lending. Your financial boundaries deserve defending.',
  },
  {
    key: '8_of_wands',
    status:
      'The Eight of Wands brings speed. Money matters are moving fast: quick payments, rapid news, opportunities that appear and disappear in days. Stay alert and respond quickly, but check the details before you act.',
    lend: 'The Eight of Wands suggests that things will move quickly regarding the money you lent. A message, a call or a transfer may arrive soon. If you have not asked yet, now is the moment: send a short, clear request today.',
    scam: '“The Eight of Wands shows how fast a scam can happen: a message, a link, a transfer in minutes. If it just happened, act just as fast by calling your bank at once to block the transaction. Speed works both ways; rapid action can still save part of the money.”',
    work_invitation:
      'The Eight of Wands indicates an offer that needs a fast answer and will move quickly once started. If it matches your goals, go for it. Just be wary if the speed is used to stop you from reading the contract.',
    general:
      'The Eight of Wands reminds you that money moves fast these days. Automate your savings so they happen before you can spend, set alerts on your accounts, and act quickly on good opportunities. Never let urgency push you into a decision you have not checked.',
  },
  {
    key: '9_of_wands',
    status:
      'The Nine of Wands shows finances that have been through a long struggle. You are tired, perhaps wary, but still standing, and close to the end of the difficulty.\nHold on a little longer. Protect what you have, avoid new risks, and trust your resilience.',
    lend: 'The Nine of Wands suggests you have been waiting a long time for your money, and your patience is wearing thin. Don’t give up now; make one more clear, firm request, and consider a written agreement or an official step if needed. Stay guarded and don’t lend more until this is settled.',
    scam: 'The Nine of Wands shows you wounded but still on guard. After being cheated, it is natural to become suspicious of everyone. Use that vigilance wisely: check every offer, but don’t shut yourself off from all help. You have survived worse, and this too will pass.',
    work_invitation:
      'The Nine of Wands advises caution. You may be tired from past battles, and this offer could demand more energy than you have right now. If you accept, protect yourself with clear terms, and don’t let it drain your last reserves.',
    general:
      'The Nine of Wands recommends resilience and caution. Keep a buffer of savings, stay alert to risks, and don’t drop your guard just because things improve a little. Persistence is your greatest asset now; the finish line is close.',
  },
  {
    key: '10_of_wands',
    status:
      'The Ten of Wands shows that you are carrying too much: debts, responsibilities, family expenses, perhaps several jobs at once. Your finances are holding, but at a heavy cost to your energy. Look at what you can put down, delegate or refuse. Lightening the load will help both your health and your wallet.',
    lend: 'The Ten of Wands suggests that lending has become a burden. Perhaps you keep helping everyone and carrying their problems.\nSet a limit: ask for what is owed, and stop taking on others’ debts. You don’t have to carry everything alone.',
    scam: 'The Ten of Wands shows the heavy weight a scam leaves behind: the loss, the paperwork, the shame. Don’t carry it alone. Ask for help from the bank, the police, your family and friends. Share the load, take it one step at a time, and it will become lighter.',
    work_invitation:
      '“The Ten of Wands warns that this offer may add a heavy burden to an already full life. Check how much time, money and responsibility it really requires. If you are already overloaded, it is wiser to decline.”',
    general:
      'The Ten of Wands asks you to simplify. Too many commitments drain both your money and your energy. Pay off debts one by one, cancel what you don’t need, and share household costs fairly. Working harder is not always the answer; working lighter may be.',
  },
  {
    key: 'page_of_wands',
    status:
      'The Page of Wands brings news and new ideas about money. You may be curious about a new way of earning, such as a course, a freelance project or a small business. Your finances are at the stage of exploration: enthusiasm is high, experience still low. Learn, try and ask questions before committing large sums.',
    lend: 'The Page of Wands suggests that news about the money you lent is on its way. It may come as a message from the borrower. Reply with a friendly but clear proposal, and agree on the next step right away.',
    scam: 'The Page of Wands warns that inexperience can be exploited. Scammers target beginners with promises of easy side income or exciting investments. If you were caught, don’t lose your curiosity, just add caution to it: learn how these tricks work and report what happened.',
    work_invitation:
      'The Page of Wands describes an offer that is still at the idea stage. It can be exciting and a good learning experience, but it is not yet a solid business. Accept if you see it as a trial, with a small commitment and clear expectations.',
    general:
      'The Page of Wands encourages you to learn about money with enthusiasm. Read, take a course, experiment with small amounts. Curiosity is a great teacher, as long as you don’t confuse excitement with expertise. Start small and let your knowledge grow with your savings.',
  },
  {
    key: 'knight_of_wands',
    status:
      'The Knight of Wands shows finances moving with passion and speed, but also some recklessness. You may be spending, investing or changing plans impulsively.\nThe energy is great for starting things, but risky for your savings. Channel it: pick one goal and ride towards it without scattering your money.',
    lend: 'The Knight of Wands suggests that the person who owes you may be impulsive, or always on the move. Catch them while you can: be direct and quick, and ask for a concrete date. Don’t let their charm or haste distract you from the amount owed.',
    scam: 'The Knight of Wands warns that impulsiveness may have made you an easy target. A decision made in a rush of excitement is what scammers count on. Act quickly now to report it and protect your accounts, then slow down next time: no deal is worth skipping the checks.',
    work_invitation:
      '“The Knight of Wands brings an exciting, fast-moving offer, perhaps with an energetic but unpredictable partner. It may be thrilling. Make sure there is a real plan behind the enthusiasm, and agree on what happens if one of you loses interest.”',
    general:
      'The Knight of Wands advises you to harness your energy. Passion can drive your income higher, but impulsive spending can burn it just as fast. Before acting on a money idea, sleep on it for one night. Keep the fire, but hold the reins.',
  },
  {
    key: 'queen_of_wands',
    status:
      'The Queen of Wands shows finances managed with confidence and warmth. You are capable, independent and attractive to opportunities. Your charisma can bring in income.\nKeep your energy focused and organised, and your financial situation will keep improving.',
    lend: 'The Queen of Wands gives you the confidence to ask for your money back without embarrassment. Speak with warmth and self-assurance: you are not begging, you are reminding. Your natural authority will make it easy for the person to respect the agreement.',
    scam: 'The Queen of Wands reminds you of your strength. Being cheated does not take away your confidence or your ability to rebuild. Handle the situation boldly: report it, speak up, warn others. Your courage can turn this loss into a lesson for many.',
    work_invitation:
      'The Queen of Wands favours an offer where you can shine and lead. If you will have real influence and the others respect your ideas, accept. Make sure your contribution is recognised in the contract as well as in words.',
    general:
      'The Queen of Wands encourages you to trust your abilities. Invest in yourself, your personal brand, your skills, your health, and manage your money with the same confidence you bring to everything else. Independence is her gift: build your own financial security.',
  },
  {
    key: 'king_of_wands',
    status:
      'The King of Wands shows finances guided by vision and leadership. You think like an entrepreneur: you see opportunities, make bold decisions and inspire others to follow. Your income can grow through your own projects. Keep a long-term view and surround yourself with good advisers.',
    lend: 'The King of Wands advises you to handle the money you lent like a leader. Set clear terms, communicate them firmly, and follow up. If the person respects you, they will pay. If not, make a decisive choice: pursue it formally, or close the matter and move on.',
    scam: '“The King of Wands asks you to take command of the situation. Don’t wait: report it, inform the platforms, and lead the effort to recover what you can. Then use your experience to protect your business and the people around you from similar tricks.”',
    work_invitation:
      'The King of Wands favours ambitious offers led by visionary people, or offers in which you are the leader. Accept if the vision is strong and the plan is realistic. Make sure leadership roles and decision-making are clearly defined.',
    general:
      'The King of Wands invites you to think big and act decisively. Build a long-term financial vision, take calculated risks and invest in ventures you can steer. A true leader also knows the numbers, so keep a close eye on profit, cash and debt.',
  },
];
