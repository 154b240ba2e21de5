/*
 * Supplies the English money readings for the 22 major arcana of a tarot deck as one constant
 * array, with no functions and no computation. Every entry pairs a snake_case card key with five
 * ready-written texts: the state of the reader's finances, money lent to someone, being cheated,
 * an offer to work together, and general advice. The texts are complete prose with no
 * placeholders, so a reading is obtained by picking an entry by its key and then one of its text
 * fields. The import is type-only and is erased on compilation, so this module loads nothing at
 * run time.
 */
import type { TarotFinanceEntry } from './types';

/**
 * Entries follow the traditional numbering from zero, so index matches card number: 'fool' is 0,
 * 'strength' 8, 'justice' 11, 'world' 21. Inserting or reordering an entry shifts every later
 * index. Keys are unique here, but an array type cannot enforce that; with a duplicate, a find by
 * key would return just the first match. Some status and lend texts contain \n as a paragraph
 * break (the emperor's status has two, justice's lend none), so the number of paragraphs varies by
 * card. The readonly modifier blocks push or index assignment at compile time only; the array is
 * not frozen at run time.
 */
export const financeEnMajor: readonly TarotFinanceEntry[] = [
  {
    key: 'fool',
    status:
      'The Fool shows your finances at a fresh starting point: a new job, a first salary, a move, or simply a clean page after a messy period. Money is coming in with a light, almost careless energy.\nThat lightness is both a gift and a risk. Enjoy the feeling of freedom, but for the next month write down where every payment goes, so that a carefree start does not turn into an empty wallet.',
    lend: 'With The Fool, the money you lent was probably handed over on trust, without papers, dates or a clear promise. The other person may not even realise how much it matters to you.\nSpeak plainly and kindly: name the amount and suggest a simple repayment date. Next time, lend only what you could give away without regret.',
    scam: '“The Fool warns of naivety. If you were cheated, it came through an offer that looked too easy, a stranger who was too friendly or a link you clicked in a hurry. Don’t punish yourself: write down everything you remember, report it and call your bank today. Treat the loss as an expensive lesson in checking before trusting.”',
    work_invitation:
      'The Fool says this offer is a leap into the unknown. It can be exciting and truly new, but nobody involved seems to have a full plan yet. Say yes only with money you can afford to lose, and ask for roles, costs and exit terms in writing before you begin.',
    general:
      'The Fool invites adventure, but in money matters adventure needs a safety net. Keep an emergency fund of at least three months of expenses before you try anything bold, avoid investments you cannot explain in one sentence, and give yourself a small fun budget so that spontaneity does not spill over into rent and savings.',
  },
  {
    key: 'magician',
    status:
      'The Magician says you already hold every tool you need to improve your income: a skill, a network, an idea that others would pay for. Your finances are not stuck; they are waiting for you to act.\nThis is a good time to ask for a raise, start a side project or sell something you make. Focus your energy on one plan at a time and results will follow quickly.',
    lend: 'The Magician gives you the words to get your money back. Prepare what you will say, choose the right moment and state the amount, the date and the way of paying without apologising.\nA clear, confident request works better than hints. If the person offers to repay in work or goods instead, consider it: the Magician likes creative solutions, as long as they are fair.',
    scam: 'The Magician can also be a skilled illusionist. The person who approached you may be a smooth talker who makes complicated schemes sound simple and certain. Before sending any money, ask for proof you can check yourself, and never decide while someone is putting on a show for you. If money is already gone, gather the messages and report them quickly.',
    work_invitation:
      '“The Magician favours this offer if you are the one bringing real skills to it. Look at what you can actually contribute and make sure the agreement pays you for it. A partnership where your talent builds someone else’s business for nothing is not magic, it is a trick.”',
    general:
      'Under The Magician, money follows initiative. Turn what you know into income: teach it, sell it or offer it as a service. Invest in tools and training that multiply your skills rather than in things that merely look impressive. Keep your accounts organised, because a magician who loses track of his props loses the trick.',
  },
  {
    key: 'high_priestess',
    status:
      'The High Priestess shows a financial picture that is not fully visible yet. Some information is hidden: a bill you have not opened, a payment that is pending, a change at work that nobody has announced.\nStay calm and watch. Check your statements line by line and trust the uneasy feeling if something does not add up. Clarity will come, and it is better to wait for it than to act on guesses.',
    lend: 'The High Priestess suggests there is something you do not know about the person who owes you money. They may be hiding difficulties, or they may be avoiding you on purpose.\nListen to your intuition and observe rather than confront. A quiet, private conversation will reveal more than public pressure. Keep a record of every promise they make.',
    scam: '“With The High Priestess, your instinct warned you before your mind did. If something felt wrong, it probably was. Stop all further payments, keep every message and receipt, and quietly look into the person or company behind the offer. Secrets tend to surface under this card, so what you discover can help you and others recover.”',
    work_invitation:
      'The High Priestess advises patience. Not everything about this offer has been told to you, so ask questions and read every line of the agreement. Find out who really holds the money and the decisions. If the answers stay vague, your silence is a perfectly good reply.',
    general:
      'The High Priestess asks you to manage money with quiet wisdom. Keep your financial plans to yourself for now, study before you invest, and notice patterns in your own spending. Her gift is intuition, but intuition works best on good information, so learn the basics of budgeting and investing before trusting your gut.',
  },
  {
    key: 'empress',
    status:
      'The Empress brings abundance. Your finances are growing steadily, like a garden that has been cared for: income is flowing, and there may even be extra for comfort and beauty.\nThe only danger is overindulgence. Enjoy what you have earned, but let part of it keep growing instead of spending it all on pleasures.',
    lend: 'The Empress is generous, and you probably lent out of kindness and care. The good news is that this card supports a gentle, positive outcome: the money is likely to come back, perhaps slowly.\nBe patient, but do not let kindness become self-neglect. Remind the person warmly, and agree on small, regular repayments that they can manage.',
    scam: 'The Empress shows that your generous heart may have been used. Someone may have appealed to your wish to help, to a family member in need or to a beautiful promise of comfort. Forgive yourself, because kindness is not a fault. Protect it from now on: verify every request for money, however touching the story.',
    work_invitation:
      'The Empress is a very good sign for an offer connected to creation, care, beauty, food, family or the land. The project can grow and bear fruit over time. Accept if the partners share your values and the growth is realistic, and make sure the harvest is shared fairly in the contract.',
    general:
      'The Empress teaches that money grows when it is nurtured. Plant seeds: a regular saving plan, a long-term investment, a business that takes time to mature. Spend on things that truly nourish your life, such as health, home and learning, and cut back on purchases that only fill an empty moment. Abundance comes from care, not from hurry.',
  },
  {
    key: 'emperor',
    status:
      'The Emperor shows finances that need structure and control. Your income may be stable, but it is discipline that decides whether it grows or leaks away.\nTake charge like a ruler of your own small kingdom: set a budget, divide your money into clear accounts for bills, savings and spending, and stick to the rules you set.\nStability is within reach if you lead.',
    lend: 'The Emperor tells you to treat the money you lent as a formal matter. Write down the amount, the date and what was agreed, and ask for a clear repayment schedule.\nBe firm but fair. If the person keeps delaying, it is reasonable to involve a written agreement or an official channel. In the future, lend only with terms that are written down.',
    scam: '“The Emperor asks you to take control right away. Contact your bank, the payment platform and the authorities, and follow the official procedures step by step. Someone may have used a show of authority to cheat you, such as a fake official, a fake company or a fake boss. From now on, verify every authority through channels you find yourself.”',
    work_invitation:
      'The Emperor favours offers that are well organised, with a clear structure, a leader and a written contract. Check who has the final say and whether you are comfortable with it. If the deal is solid and the roles are defined, this can become a lasting, profitable partnership.',
    general:
      'The Emperor’s advice is simple: rules create security. Build a budget and follow it, pay yourself first by saving before spending, and protect your assets with insurance and proper documents. Think long term, like someone building an empire, and avoid decisions made on emotion or in a rush.',
  },
  {
    key: 'hierophant',
    status:
      'The Hierophant shows finances following a traditional path: a steady job, a regular salary, perhaps help or advice from family or an institution. Nothing dramatic, but a solid foundation.\nThis is a time to follow proven methods rather than experiment. A trusted bank, a qualified adviser or an elder with experience can guide you well.',
    lend: 'The Hierophant points to money lent within a family, a community or a group with shared rules. The best way to recover it is through those traditions: a respectful talk, perhaps with a respected elder or a mutual friend as a mediator.\nKeep the relationship in mind, and agree on terms that both sides and the community consider fair.',
    scam: 'The Hierophant warns of scams that wear the mask of tradition or trust: a fake charity, a fake religious group, a fake official or an investment circle of people who all seem to vouch for one another. If you have lost money, seek help from real institutions such as your bank, the police or a lawyer, and tell your community so others are warned.',
    work_invitation:
      '“The Hierophant favours an offer that comes from an established company, a recognised organisation or someone with a good reputation. Ask for references and check the legal registration. If everything is proper and the rules are clear, accepting is a safe step.”',
    general:
      'The Hierophant recommends conventional wisdom: save regularly, avoid debt you do not need, use reputable banks and insurers, and learn from people who have managed money well for a long time. Fashionable schemes can wait. A modest plan followed faithfully will serve you better than a brilliant idea that breaks every rule.',
  },
  {
    key: 'lovers',
    status:
      'The Lovers show your finances at a point of choice. Two paths are open, perhaps two jobs, two ways of spending, or the question of whether to share money with a partner.\nYour money situation now depends on which values you choose to follow. Choose with your heart and your head together, and your finances will come into harmony.',
    lend: 'With The Lovers, the money you lent is tangled up with a close relationship, maybe a partner, a close friend or someone you love. The problem is not only money, it is trust and affection.\nTalk honestly, heart to heart, about how the debt makes you feel. Agree on a solution that protects both the money and the bond, and if you must choose, know which one matters more to you.\nIn future, separate love from lending.',
    scam: 'The Lovers warn of romance scams and scams built on emotional closeness. If the person who took your money gained your trust through affection or sweet words, you are not alone and you are not foolish. Cut contact, keep the evidence and report it. Lean on people who truly care about you while you heal.',
    work_invitation:
      'The Lovers say this offer is really a relationship. Ask yourself whether your values match those of the other person: how they treat money, risk and honesty. If there is real harmony, accept with an open heart and a clear contract. If you feel pulled only by charm, decline.',
    general:
      'The Lovers advise you to align your spending with your values. Before each big purchase, ask whether it reflects what you truly care about. If you share finances with a partner, talk openly about goals and habits, and make decisions together. Money in harmony with your heart is money well spent.',
  },
  {
    key: 'chariot',
    status:
      'The Chariot shows your finances moving forward with determination. You are pushing hard towards a goal, maybe paying off a debt, saving for something big or building income.\nYou will get there if you keep control of the reins: do not let emotions pull you off course. Victory is close, but it belongs to the one who stays focused.',
    lend: 'The Chariot urges you to take the initiative and go after your money actively. Waiting will not bring it back.\nSet a clear deadline, follow up regularly and do not let excuses steer the conversation. Stay calm and steady, not aggressive: a driver who keeps control wins the race.',
    scam: '“The Chariot says: act fast and stay in control. Block the scammer, freeze your cards, change your passwords and report the case without delay. Do not let anger or shame drive your decisions, and don’t chase the lost money by paying a second party who promises to recover it. Move forward, you will regain your footing.”',
    work_invitation:
      'The Chariot favours ambitious offers with a clear direction. Accept if the goal is concrete and you can keep control of your part of the work and money. Make sure everyone is pulling the same way: a chariot with horses running in different directions goes nowhere.',
    general:
      'Under The Chariot, set a clear financial goal and drive towards it: a specific amount, a deadline, a monthly target. Discipline is your engine. Avoid distractions such as impulsive purchases or tempting detours. Track your progress each week, and celebrate milestones to keep up your momentum.',
  },
  {
    key: 'strength',
    status:
      'Strength shows that your finances depend on patience and self-control right now. There may be pressure, such as bills, temptations or a tight month, but you have the inner strength to handle it calmly.\nGentle persistence will tame the situation. Say no to impulses, keep going with your plan, and you will find that you are stronger than your money worries.',
    lend: 'Strength advises you to recover your money with calm courage instead of force. Speak to the person with compassion but without backing down: you have the right to ask for what is yours.\nPatience is your best tool. A kind, firm reminder every now and then will work better than anger, and will keep your dignity intact.',
    scam: 'Strength reminds you that being cheated does not make you weak. It takes courage to admit the loss and report it, and that courage is exactly what this card gives you. Face the situation calmly, act on it step by step, and don’t let shame stop you from asking for help. You will recover emotionally faster than you think.',
    work_invitation:
      'Strength suggests you can handle this offer, even if it looks challenging. Take your time, stay calm, and do not let pressure or flattery rush you. Accept if you feel you can keep your own principles within the partnership; gentle firmness in negotiation will get you good terms.',
    general:
      'Strength teaches that the best financial power is self-control. Master your impulses: wait twenty-four hours before any non-essential purchase, stick to your budget even when you are tired or upset, and save steadily. Quiet discipline will carry you further than bold gambles.',
  },
  {
    key: 'hermit',
    status:
      'The Hermit shows a quiet, reflective period for your finances. Perhaps you are spending less, staying in, or stepping back from the race to earn more.\nThis is a good time to review everything: your expenses, your debts, your real needs. Simplicity now will shine a light on the path ahead, and the answers you find alone will be wiser than advice from the crowd.',
    lend: 'The Hermit suggests that the person who owes you money has withdrawn. They may be avoiding contact or going through a lonely, difficult time.\nGive it a little space, then reach out personally and quietly. Meanwhile, think about what this experience teaches you about lending, and set your own rules for the future.',
    scam: '“The Hermit asks you to step back and think clearly. After a scam, take time alone to understand what happened and how you were drawn in. Then act: report it and protect your accounts. The lantern of the Hermit is wisdom; this painful lesson will make you much harder to deceive in the future.”',
    work_invitation:
      'The Hermit suggests taking time before answering. Study the offer alone, away from the enthusiasm of the others, and ask someone experienced for an honest opinion. If you prefer working independently, this partnership may not suit you. Do not say yes just to avoid being alone.',
    general:
      'The Hermit recommends a simple, thoughtful relationship with money. Spend on what you truly need, cut the noise of advertisements and trends, and save quietly. Take time to learn about finance on your own, through books, courses or careful study. Wealth under this card is measured less by what you own than by how little you need.',
  },
  {
    key: 'wheel_of_fortune',
    status:
      'The Wheel of Fortune turns: your finances are entering a new cycle. Luck may be on your side, with an unexpected income, a bonus or a new opportunity.\nRemember that the wheel keeps turning, so what rises can fall. Use good times to prepare for lean ones, and if things are hard right now, know that change is on its way.',
    lend: 'The Wheel of Fortune says the situation with the money you lent is about to change. The person’s circumstances may improve, and with them the chance of being repaid.\nKeep the door open and stay on good terms. When their luck turns, be ready to remind them at the right moment.',
    scam: 'The Wheel of Fortune reminds you that luck is not a strategy. Scams often promise sudden fortune: lottery wins, prizes or guaranteed profits. If you have lost money, accept that this was a downturn of the wheel, not the end. Report it, learn the pattern, and trust that the wheel will turn upwards again.',
    work_invitation:
      '“The Wheel of Fortune says this offer arrives at a turning point and may be a real chance. Timing matters: opportunities like this do not wait forever. Check the basics quickly but carefully, and if it holds up, take it. Just remember that every cycle has ups and downs, so plan for both.”',
    general:
      'The Wheel of Fortune teaches you to live with the cycles of money. Save in the good months to protect yourself in the bad ones, diversify so that one change does not ruin you, and never bet everything on luck. Flexibility is your best friend: the one who adapts to the turning wheel rides it instead of being crushed by it.',
  },
  {
    key: 'justice',
    status:
      'Justice shows finances that are about to be balanced. What you have put in is what you will get out: careful choices are being rewarded, careless ones are being billed. Contracts, taxes, insurance claims or legal papers may come into focus.\nCheck that every document is correct and that you are paying and receiving what is fair. Honest accounts now will protect you later.',
    lend: 'Justice is on your side if the loan was real and you can show it. Gather the proof: transfers, messages, witnesses. Then ask for repayment calmly and precisely, and if nothing happens, you may take the matter to a mediator or to court. Fairness will prevail, though it may take the time that proper procedures take.',
    scam: '“Justice says the truth will come out. Collect every piece of evidence, from bank transfers to screenshots and names, and file an official report. The process may be slow, but it is the right path, and it is the one that gives you the best chance of seeing the money or the scammer answer for it. Avoid revenge; let the law do its work.”',
    work_invitation:
      'Justice asks you to judge this offer on the facts. Is the split of work, risk and profit fair to both sides? Read the contract with a lawyer or an experienced friend. Accept only if the terms are balanced and clearly written, with a way to settle disputes.',
    general:
      'Justice recommends honesty and balance in every money matter. Pay your debts and taxes on time, keep receipts and contracts, and make sure your spending matches your income. Think about the consequences before you sign anything. In the long run, fair dealing brings you both peace of mind and a good name, and a good name is capital.',
  },
  {
    key: 'hanged_man',
    status:
      'The Hanged Man shows finances on hold. A payment is delayed, a project is paused or your income is stuck while you wait for something outside your control. Frustrating as it is, this pause is a chance to see your money from a new angle: which expenses do you truly need, and which old habits could you let go? Use the waiting time to rethink rather than to worry.',
    lend: 'The Hanged Man says the money you lent will not come back quickly. Pushing harder now is likely to produce nothing but tension.\nAccept the delay for a while and look at the situation from the other person’s side. You may decide to let them pay in small amounts, or even to let part of it go for your own peace. Either choice, made consciously, will free you.',
    scam: 'The Hanged Man suggests that you feel stuck after being cheated, waiting for answers that are slow to come. Do what must be done, report it and secure your accounts, then allow yourself to let go of the outcome. Seeing the experience differently, as a costly but valuable lesson, will help you move on instead of hanging in bitterness.',
    work_invitation:
      'The Hanged Man advises you not to rush. This offer may need more time than the others want to give, or it may ask you to sacrifice something now for a gain later. Pause and look at it from every side. If you still like what you see after waiting, accept.',
    general:
      'Under The Hanged Man, the best financial move may be not to move. Postpone big purchases and new investments, let your emotions settle and look at your situation from a fresh perspective. Sometimes a small sacrifice today, such as a trip you skip or a gadget you do not buy, is what opens the door to a better position tomorrow.',
  },
  {
    key: 'death',
    status:
      'Death does not announce disaster; it announces an ending that makes room for something new. A source of income may be closing, a job, a contract or an old way of managing money.\nLet it go rather than cling to it. Close unused accounts, cancel subscriptions you no longer need and clear out what drains you.\nWhat comes after this transformation can be healthier and more honest than what came before.',
    lend: 'Death suggests that this loan, in its current form, has reached its end. You may need to accept that some of the money will not come back, or transform the arrangement completely, for example into a new written agreement with a fresh schedule. Decide, close the chapter one way or the other, and stop carrying it with you.',
    scam: 'Death asks you to face the loss honestly. The money may be gone, and pretending otherwise will only keep the wound open. Report the scam, close the compromised accounts and change every password. Then let this chapter end. You will come out of it transformed: wiser, more careful and harder to fool.',
    work_invitation:
      '“Death says this offer marks the end of one phase of your working life and the beginning of another. If you are ready to leave old ways behind, it can be a real renewal. Just make sure you are not jumping from a sinking ship onto one with holes in it: check the finances of the new venture carefully.”',
    general:
      'Death advises a financial clean-up. End what no longer serves you: bad debts, useless expenses, investments that keep losing, habits that empty your wallet. Endings can be painful, but they free resources for what matters. Start fresh with a simple plan, and do not be afraid to transform the way you earn and spend.',
  },
  {
    key: 'temperance',
    status:
      'Temperance shows finances finding their balance. Income and expenses are being adjusted little by little, and moderation is bringing calm. You are neither rich nor poor, but steady, and steadiness builds wealth over time. Keep mixing the right amounts: some for today, some for tomorrow, some for others.',
    lend: 'Temperance advises a middle way with the money you lent. Do not give up on it, but do not press too hard either. Suggest a compromise that both of you can live with, such as smaller instalments over a longer time. Patience and moderation will bring the money back while keeping the peace.',
    scam: 'Temperance asks you to respond to the scam calmly, without panic and without denial. Take measured steps: report, secure, record. Later, restore your balance by rebuilding your savings slowly. The lesson of this card is moderation, and a scam usually works by pushing us to extremes of greed or fear.',
    work_invitation:
      'Temperance favours offers that combine different strengths in a balanced way. If the partners complement one another and nobody wants to rush, this can work very well. Agree on a moderate start, a trial period or a small first investment, and adjust as you go.',
    general:
      'Temperance recommends the golden mean. Spend, but not too much; save, but not so much that you forget to live; invest, but spread your money across different things. Small, regular steps will serve you better than dramatic swings. Blend caution and hope, and your finances will flow smoothly.',
  },
  {
    key: 'devil',
    status:
      'The Devil shows that something is holding your finances captive: debt, credit cards, an expensive habit, or the need to keep up with others.\nYou may feel trapped, but look closely: the chains are loose. Name what controls you, stop feeding it, and take the first step out, even if it is a small one. Freedom is closer than you think.',
    lend: 'The Devil warns that the money you lent may be feeding someone’s addiction or bad habits, such as gambling, drinking or endless borrowing. The more you give, the tighter the trap, for both of you.\nStop lending further. Ask for repayment clearly, and do not let guilt or manipulation push you into giving more.',
    scam: '“The Devil is the card of temptation. Scams often work by awakening greed: the promise of quick money, huge profits or something for nothing. If you took the bait, forgive yourself and break free now. Cut contact, report it, and above all don’t pay anything more to get back what you lost; that is the deepest part of the trap.”',
    work_invitation:
      'The Devil warns you about this offer. It may look very profitable, but it can tie you down: hidden debts, unfair clauses, pressure to bring in others, or a partner who wants control. Read every clause. If you feel uneasy or dependent, decline.',
    general:
      'The Devil asks you to be honest about your relationship with money. Are you spending to fill a void, borrowing to impress, or working only for things you do not need? Break one bad habit at a time. Pay off high-interest debt first, cut compulsive purchases, and never invest in something that promises easy riches.',
  },
  {
    key: 'tower',
    status:
      'The Tower signals a sudden shake-up: an unexpected expense, a loss of income, a failed investment or a truth that comes out all at once.\nIt is frightening, but it clears away what was built on weak foundations. Act quickly to protect the essentials: food, housing, health.\nOnce the dust settles, you can rebuild on firmer ground.',
    lend: 'The Tower suggests that the money you lent is at risk, perhaps because the borrower’s situation has collapsed or the truth about them has just come out. Face it squarely: ask for what can be repaid now, even a part, and put everything in writing. Be prepared that some of it may be lost, and protect yourself from further damage.',
    scam: 'The Tower describes the shock of discovering a scam: everything you believed collapses in a moment. Breathe, then act fast: call your bank, freeze the cards, report it to the authorities and warn others. The blow is real, but you will survive it. What falls now will never fool you again.',
    work_invitation:
      '“The Tower advises great caution. This offer may be built on shaky ground, with unstable finances, hidden problems or people who are not what they seem. If you accept, you could be caught in a collapse. Look for cracks before you step in, and decline if you find them.”',
    general:
      'The Tower reminds you that nothing is completely safe, so prepare for surprises. Build an emergency fund, avoid putting all your money into one place, and insure what you cannot afford to lose. If upheaval has already come, do not panic-sell or make big decisions in shock. Rebuild step by step, with stronger foundations than before.',
  },
  {
    key: 'star',
    status:
      'The Star brings hope and healing to your finances. After a difficult time, things are beginning to improve: a little more income, a debt getting smaller, a plan that finally feels possible.\nTrust this gentle recovery. Set long-term goals and take small, faithful steps towards them. Your luck is returning.',
    lend: 'The Star brings good news: there is a real chance that the money you lent will come back. The person may be recovering from their own difficulties. Remind them gently and with trust, and leave room for them to repay with dignity. Your generosity has not been wasted.',
    scam: 'The Star comforts you after a scam. The loss hurts, but it does not define you, and recovery is possible. Report what happened, because your report may protect others, and then concentrate on rebuilding. Trust again, but wisely: hope with your eyes open.',
    work_invitation:
      'The Star favours this offer if it inspires you and rests on a sincere vision. It can bring renewal and long-term growth. Make sure the dream also has a plan: ask for figures and timelines. If both the inspiration and the numbers are there, accept with confidence.',
    general:
      'The Star encourages you to plan for your dreams. Write down a financial goal that truly inspires you, such as a home, studies or freedom from debt, and save towards it steadily. Be generous when you can, because sharing brings luck under this card. Stay optimistic, but base your hopes on real numbers.',
  },
  {
    key: 'moon',
    status:
      'The Moon shows a foggy financial picture. Things are not what they seem: unclear information, rumours, or your own fears making the situation look worse, or better, than it is.\nDo not make major decisions in this fog. Check facts, read the fine print and look at your real figures rather than your imagination.\nClarity will come as the night passes.',
    lend: 'The Moon suggests confusion or even deception around the money you lent. The borrower may be telling different stories to different people, or hiding their true situation.\nAsk for specifics and keep written records of every promise. Do not lend more until things are clear, and trust what you can verify, not what you are told.',
    scam: '“The Moon is the card of illusion, and it confirms that deception is at work. Be very careful: the people who cheated you may come back in a new disguise, offering to help you recover your money. Report through official channels only, keep every proof, and don’t trust any story you cannot check.”',
    work_invitation:
      'The Moon warns that this offer is not fully transparent. There are unknowns, vague promises or facts someone prefers to keep hidden. Ask for documents, check the people involved and wait until the picture is clear. If the fog does not lift, decline.',
    general:
      'The Moon advises caution with money in times of uncertainty. Avoid speculation, rumours and investments you do not fully understand. Keep a close eye on your accounts for unusual activity. When anxiety pushes you to spend or to panic, pause and look at the facts. The path will appear once the fog clears.',
  },
  {
    key: 'sun',
    status:
      'The Sun shines on your finances. This is a time of success and clarity: income is good, efforts are paying off, and things feel simple and bright.\nEnjoy it and share the joy, but do not forget to put some of this sunshine aside for cloudier days. A bright period is the ideal moment to strengthen your savings.',
    lend: 'The Sun is a very good sign: the money you lent is likely to come back, and without drama. Speak openly and cheerfully with the person; honesty and good humour will solve this. The relationship may even come out of it stronger.',
    scam: 'The Sun brings things into the light. If you have been cheated, the truth will become clear and the scammer’s tricks will be exposed. Speak openly about what happened, report it, and don’t hide out of shame. Clarity and openness are your best protection, and your optimism will help you recover.',
    work_invitation:
      '“The Sun is one of the best signs you could get for this offer. It looks honest, positive and promising. Go ahead with confidence, while still putting the agreement in writing. Success shared with good partners shines brighter.”',
    general:
      'The Sun encourages confidence and generosity with money. It is a good time to invest in your growth, in education, health or a project you love, and to enjoy the fruits of your work. Stay clear-sighted: sunny times are when we are tempted to overspend. Keep a simple plan and let your success build on itself.',
  },
  {
    key: 'judgement',
    status:
      'Judgement shows a moment of financial reckoning. Past decisions are now producing their results, and you are being called to review them honestly. It may also bring a second chance, such as an old debt settled, money you had forgotten or a new opportunity. Answer the call: take stock, learn, and start again with greater awareness.',
    lend: 'Judgement says it is time to settle this matter. Call the person, review together what was lent and what was repaid, and agree on a final plan. Old debts can be resolved now if both of you are honest. If you decide to forgive part of it, do so clearly, so that the story is truly closed.',
    scam: 'Judgement invites you to look back at how the scam happened without judging yourself too harshly. Understand the signs you missed, report it, and help others by sharing your experience. This awakening is painful but precious. A second chance lies ahead, and you will meet it wiser.',
    work_invitation:
      'Judgement says this offer calls you to a new stage. Look at your past experiences with partners: what worked and what did not? Use those lessons to evaluate this one. If it truly answers your calling and the terms are clear, accept.',
    general:
      'Judgement asks you to take stock of your finances: list what you own, what you owe and where your money has gone this past year. Be honest about the mistakes and proud of the progress. Then decide on one change that marks a fresh start. It is never too late to manage money better.',
  },
  {
    key: 'world',
    status:
      'The World shows a financial cycle reaching completion. A goal is being achieved: a debt fully paid, a target saved, a project delivered. You can feel a sense of fulfilment and security.\nCelebrate, then set your next goal. New horizons, perhaps even abroad, are opening for your income.',
    lend: 'The World suggests that this matter of lent money is about to be closed. The repayment may arrive in full, or you may reach a final agreement that brings peace. Conclude it properly: confirm in writing that everything is settled, and move on lighter.',
    scam: '“The World says this painful chapter can be closed. Do everything needed, report it, secure your accounts and claim what you can, then consider the matter complete. You have learned something lasting, and your wider life remains whole. Look to the future; the world is still open to you.”',
    work_invitation:
      'The World is a very favourable sign. This offer can bring your efforts to completion and widen your horizons, perhaps through international partners or a bigger market. Accept if it fits your long-term goals, and take the time to make the agreement complete and clear.',
    general:
      'The World invites you to see your finances as a whole. Review your progress, celebrate what you have achieved and plan the next cycle. Think globally too: diversified investments, new markets, skills that are valued everywhere. Balance between earning, saving and enjoying is the true sign of financial fulfilment.',
  },
];
