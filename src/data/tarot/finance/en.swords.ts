/*
 * Holds the English money-reading texts for the Swords suit as static data that is built once when
 * the module loads. Every card carries the same five topics, so code can choose a card and a topic
 * independently and still land on a text. Keys are stable identifiers, while the strings beside
 * them are display prose that can be reworded without affecting a lookup. Nothing here computes,
 * selects or formats: whatever consumes the array has to do the matching by key and decide how
 * line breaks inside the texts are shown.
 */
import type { TarotFinanceEntry } from './types';

export const financeEnSwords: readonly TarotFinanceEntry[] = [
  {
    key: 'ace_of_swords',
    status:
      'The Ace of Swords cuts through the confusion around your money. A moment of clarity is coming: you finally see the real numbers, the real problem and the real solution.\nIt may not be comfortable, but the truth is your strongest tool.\nMake a clear decision now and act on it.',
    lend: 'The Ace of Swords advises a clear, direct approach. State the amount, the deadline and the consequences, without emotional detours.\nThe truth may sting, but it will settle things. Put the agreement in writing so that nobody can twist it later.',
    scam: '“The Ace of Swords brings the truth to light: you now see clearly that it was a scam. Use this clarity at once. Write down the facts, report them to your bank and the police, and cut every link with the scammers. A sharp mind is your best defence from now on.”',
    work_invitation:
      'The Ace of Swords asks you to examine this offer with a sharp, logical mind. Ask direct questions and expect direct answers. If the concept is clear and the contract honest, accept; if anything is fuzzy, cut it off.',
    general:
      'The Ace of Swords recommends clear thinking about money. Write down your figures, set precise goals and make decisions based on facts rather than hopes or fears. Learn something new about finance; knowledge is a blade that protects you from bad deals.',
  },
  {
    key: '2_of_swords',
    status:
      'The Two of Swords shows financial indecision. You may be avoiding a choice, such as which debt to pay first, whether to change jobs or whether to open a bill, hoping the problem will solve itself. It will not. Take off the blindfold, look at the facts and make the decision, even if it is imperfect.',
    lend: 'The Two of Swords suggests a stalemate: you don’t ask, they don’t pay, and nobody moves.\nBreak the deadlock. Choose a moment, open the conversation and offer two clear options for repayment. Avoiding the subject only prolongs the tension.',
    scam: 'The Two of Swords shows you hesitating, perhaps unsure whether it really was a scam or afraid to admit it. Don’t stay frozen. Check the facts, talk to your bank and, if in doubt, treat it as fraud and report it. Indecision gives scammers time.',
    work_invitation:
      'The Two of Swords suggests you are torn about this offer. List the pros and cons honestly, and gather the missing information. Then decide. If you cannot see it clearly even with the facts in front of you, the answer is probably no for now.',
    general:
      'The Two of Swords asks you to stop postponing money decisions. Open the envelopes, check the balance, compare the options and choose. A simple plan you follow beats a perfect plan you never start. Peace of mind comes from facing things, not from avoiding them.',
  },
  {
    key: '3_of_swords',
    status:
      'The Three of Swords shows a painful moment in your finances: a loss, a disappointment or a betrayal related to money.\nIt hurts, and it is normal that it hurts. Allow yourself to feel it, then start repairing: review what happened, protect what remains and make a plan to heal.\nPain is temporary; the lesson stays.',
    lend: 'The Three of Swords suggests that the money you lent has caused heartache, perhaps because someone you trusted has let you down. Acknowledge the hurt. Then separate the feelings from the facts: ask clearly for repayment, and decide what place this person should have in your life from now on.',
    scam: 'The Three of Swords reflects the heartbreak of being deceived. The loss of money is painful, but the betrayal of trust may hurt even more. Report the scam, then give yourself time to grieve and talk about it with people who care. Your heart will mend, and your judgement will be sharper.',
    work_invitation:
      '“The Three of Swords warns that this offer could lead to disappointment or conflict. There may be painful truths behind it, or a risk of betrayal. Investigate carefully; if you sense deception or hidden tension, it is better to decline now than to suffer later.”',
    general:
      'The Three of Swords teaches you to learn from financial pain. Look honestly at past mistakes, forgive yourself and draw firm lessons: which risks will you avoid, which people will you no longer lend to? A broken heart in money matters can lead to much wiser habits.',
  },
  {
    key: '4_of_swords',
    status:
      'The Four of Swords shows a need for rest in your financial life. After stress or struggle, it is time to pause, recover and plan calmly. Avoid new commitments for now. Use this quiet period to review your budget and regain your strength before the next step.',
    lend: 'The Four of Swords suggests taking a break from chasing the money you lent. You have perhaps asked many times and feel exhausted. Step back for a short while, rest, then come back with a calm, well-prepared proposal.',
    scam: 'The Four of Swords advises you to take care of yourself after a scam. Do the essential things first, reporting it and securing your accounts, then rest. Stress can push you into new mistakes, such as paying fake recovery services. Recover your calm before taking any further decision.',
    work_invitation:
      'The Four of Swords suggests this is not the right moment to commit. You may need rest and reflection before taking on something new. Ask for time to think. If the offer is good, it will still be there when you are ready.',
    general:
      'The Four of Swords recommends a financial pause. Don’t make big decisions while you are tired or stressed. Take time to review your accounts quietly, plan the next months and build a small reserve. Rest is productive: a calm mind manages money better.',
  },
  {
    key: '5_of_swords',
    status:
      'The Five of Swords shows tension and conflict around money. Someone may be trying to win at your expense, or you may be tempted to win at any cost.\nAsk yourself whether the fight is worth it. Some victories leave you poorer in relationships and reputation. Protect your interests, but choose your battles wisely.',
    lend: 'The Five of Swords warns that the money you lent may turn into a nasty conflict. The other person may use tricks, excuses or even insults to avoid paying.\nStay dignified. Keep proof, avoid public fights and decide whether to pursue it officially or to cut your losses.\nDon’t lose more than money in this battle.',
    scam: '“The Five of Swords describes the feeling of having been beaten by someone dishonest. Don’t try to take revenge or to fight the scammers yourself; that is a battle you cannot win alone. Report it, protect yourself and walk away with your dignity.”',
    work_invitation:
      'The Five of Swords warns that this offer may involve unfair competition or partners who care only about winning. Check whether the deal is balanced or tilted against you. If someone else’s gain depends on your loss, decline.',
    general:
      'The Five of Swords reminds you that not every gain is worth having. Avoid deals that hurt others or bend the rules, because they come back to haunt you. Negotiate firmly but fairly, and don’t let pride push you into costly arguments. Sometimes the wisest move is to walk away.',
  },
  {
    key: '6_of_swords',
    status:
      'The Six of Swords shows your finances moving from troubled waters to calmer ones. The transition may be slow and a little sad, but you are leaving the worst behind. Keep going, carry only what you need, and trust that the other shore is better.',
    lend: 'The Six of Swords suggests that the situation with the money you lent is moving towards a calmer solution. It may be slow, with small repayments or a new arrangement.\nAccept the gradual progress and stay in peaceful contact.\nThe difficult phase is ending.',
    scam: 'The Six of Swords shows you moving on after being cheated. Report what happened, take the lesson with you and leave the rest behind. The journey to recovery may be quiet and slow, but every step takes you further away from the pain and closer to stability.',
    work_invitation:
      'The Six of Swords indicates an offer that could help you move to a better situation, perhaps a transition from a difficult job or a new start elsewhere. Accept if it leads somewhere calmer, and make sure the terms are clear before you set sail.',
    general:
      'The Six of Swords advises a gradual improvement of your finances. Move step by step towards stability: reduce debt little by little, cut unnecessary costs, and plan a steady transition. Leave behind habits that kept you in rough waters.',
  },
  {
    key: '7_of_swords',
    status:
      'The Seven of Swords warns of something hidden or dishonest in your financial situation. Someone may not be telling the truth, or money may be slipping away without your noticing: hidden fees, small thefts, a colleague taking credit.\nCheck your accounts carefully and protect your documents and passwords.\nAlso be honest with yourself: are you avoiding a truth about your own spending?',
    lend: 'The Seven of Swords suggests that the person who owes you may be avoiding repayment by cunning, with excuses, half-truths or disappearing acts. Be strategic too: keep written proof, ask mutual contacts, and don’t reveal all your plans. Don’t lend again to this person.',
    scam: 'The Seven of Swords is the card of deception and theft, and it confirms that someone acted dishonestly. Act quickly and discreetly: change passwords, alert your bank, gather evidence and report it. Be careful who you tell about your plans until the case is handled.',
    work_invitation:
      '“The Seven of Swords warns that someone in this offer may not be playing fair. There could be hidden intentions, secret clauses or a plan to take more than their share. Check everything twice; if you feel any deception, refuse.”',
    general:
      'The Seven of Swords advises vigilance and discretion with money. Protect your accounts with strong passwords, don’t share financial details carelessly and read every contract closely. Stay honest in your own dealings; shortcuts and tricks cost more in the end.',
  },
  {
    key: '8_of_swords',
    status:
      'The Eight of Swords shows you feeling trapped by your finances: by debts, by a job you can’t leave, or by fear. Yet the bonds are looser than they seem. Much of the prison is in your mind. Look for one small way out, such as a conversation with the bank, a new skill or a budget cut, and take it.',
    lend: 'The Eight of Swords suggests you feel powerless to recover the money you lent, perhaps out of fear of conflict or embarrassment. You have more options than you think: a written request, a mediator, an official complaint. Take the first step; the situation is not as locked as it seems.',
    scam: 'The Eight of Swords describes the feeling of helplessness after a scam. You may feel stuck, ashamed or afraid. But you are not powerless: you can report it, block the accounts, seek legal advice and ask for support. One action at a time, the bonds will loosen.',
    work_invitation:
      'The Eight of Swords warns that this offer may restrict your freedom: exclusive clauses, heavy commitments, difficult exits. Read the contract carefully. Accept only if you can leave it without being trapped.',
    general:
      'The Eight of Swords asks you to challenge your limiting beliefs about money, such as “I’m bad with numbers” or “I’ll never get out of debt.” They are not facts. Learn, ask for help and take small steps. Freedom begins with seeing that the door was never locked.',
  },
  {
    key: '9_of_swords',
    status:
      'The Nine of Swords shows financial anxiety: sleepless nights, worries going round in circles, fear of the worst.\nThe reality is often less terrible than your fears. Write your figures down on paper in daylight, talk to someone you trust and make a concrete plan.\nAnxiety shrinks when it meets action.',
    lend: 'The Nine of Swords suggests that the money you lent is keeping you awake at night. Worry won’t bring it back.\nTurn it into action: write a clear message, set a date and decide what you will do if it isn’t honoured.\nThen give your mind permission to rest.',
    scam: '“The Nine of Swords reflects the anguish after being deceived. You may blame yourself and replay the events at night. Please be kind to yourself. Report it, take the practical steps, and share your worries with someone close. The nightmare ends when you face it in daylight.”',
    work_invitation:
      'The Nine of Swords suggests this offer worries you, and your anxiety may be warning you of real risks, or simply be fear of the unknown. Write down your concerns and ask about each of them. If the answers calm you, accept; if not, decline.',
    general:
      'The Nine of Swords advises you to tackle money worries head-on. Make a list of your debts and expenses, build a simple plan and set up a small emergency fund. If you are overwhelmed, seek professional advice. Knowing the truth is less frightening than imagining it.',
  },
  {
    key: '10_of_swords',
    status:
      'The Ten of Swords shows a painful financial ending, perhaps a loss, a collapse or the feeling that things can’t get worse.\nThe good news is that this is the bottom, and from here the only way is up. Accept what is over, take care of the essentials and look for the first light of dawn.',
    lend: 'The Ten of Swords suggests that the money you lent may be lost, or that you feel betrayed by the person who owes you. Accept the end of this story. Ask once more, formally, for what can be recovered, then close the chapter and protect yourself from similar situations in the future.',
    scam: 'The Ten of Swords describes the moment of realising the full extent of a scam, the feeling of having been stabbed in the back. It is the lowest point, and it won’t last. Report everything, secure what remains and lean on others. Recovery starts right now.',
    work_invitation:
      '“The Ten of Swords is a strong warning. This offer could lead to a painful failure or betrayal. If there are already signs of trouble, don’t ignore them. It is wiser to decline and wait for a better opportunity.”',
    general:
      'The Ten of Swords teaches that endings, even painful ones, make room for new beginnings. If your finances have hit bottom, stop the damage, accept help and rebuild from the basics: income, essential expenses, small savings. You will rise again, and with more wisdom.',
  },
  {
    key: 'page_of_swords',
    status:
      'The Page of Swords shows curiosity and vigilance in your finances. You are gathering information, learning, perhaps keeping an eye on opportunities or risks. This is a good time to study how money works, but not yet to act boldly. Keep watching and asking questions.',
    lend: 'The Page of Swords advises you to gather information about the person who owes you: their situation, their promises, their reliability.\nThen speak directly and ask for clear answers. Keep everything in writing, as a careful observer would.',
    scam: 'The Page of Swords encourages you to investigate. Find out how the scam worked, who was behind it and whether others were affected. Share what you learn with the authorities and on warning forums. Your curiosity can help catch the scammers and protect others.',
    work_invitation:
      'The Page of Swords suggests asking many questions about this offer before answering. Check facts, references and figures. If your curiosity is satisfied and the answers are honest, you can accept, but remain alert during the first months.',
    general:
      'The Page of Swords encourages you to become a student of money. Read, compare, ask questions and stay alert to new tools and risks. Verify information before acting on it, especially online. A curious, watchful mind protects your savings.',
  },
  {
    key: 'knight_of_swords',
    status:
      'The Knight of Swords shows finances moving fast and aggressively. You may be charging towards a goal or reacting impulsively to a problem.\nYour energy is powerful, but haste can cause mistakes. Think before you strike: check the details, then act decisively.',
    lend: 'The Knight of Swords urges you to go after your money boldly and quickly. Be direct and firm, but avoid harsh words that you will regret. Set a deadline and stick to it. Determination will pay off if it is combined with clarity.',
    scam: 'The Knight of Swords pushes you to act fast after a scam: report it, call the bank, block the accounts. Speed is essential. But don’t rush blindly into a new risk, such as a “recovery expert” asking for fees. Channel your anger into effective action.',
    work_invitation:
      'The Knight of Swords brings a fast, ambitious offer that may demand quick decisions. Don’t let the pace stop you from reading the details. If the project is clear and the partners reliable, you can charge ahead.',
    general:
      'The Knight of Swords advises decisive action, tempered by thought. Set clear financial goals and pursue them with energy. Avoid impulsive investments and arguments over money. Be quick to learn, slow to spend, and direct in negotiation.',
  },
  {
    key: 'queen_of_swords',
    status:
      'The Queen of Swords shows finances managed with clear judgement and independence. You see through illusions and make decisions based on facts. You may have learned from past difficulties.\nKeep your boundaries firm and your accounts precise, and your situation will remain solid.',
    lend: 'The Queen of Swords advises you to be clear and direct, without bitterness. Tell the person exactly what they owe and by when. Don’t accept emotional excuses instead of payment. You can be kind and honest at the same time.\nIf they don’t respond, take the formal route.',
    scam: '“The Queen of Swords asks you to look at the scam with a clear head. Write down the facts, report them and protect yourself. Then set firm rules: verify every request, never pay in advance, trust no one who rushes you. Your sharp perception will keep you safe from now on.”',
    work_invitation:
      'The Queen of Swords asks you to analyse this offer with cool judgement. Read every clause, check every promise and ask tough questions. Accept only if the answers are clear and honest; she has no patience for vague deals.',
    general:
      'The Queen of Swords recommends independence and clarity in money matters. Know your numbers, set firm boundaries with people who ask for money and make decisions on facts. Financial independence is worth protecting; invest in your own knowledge.',
  },
  {
    key: 'king_of_swords',
    status:
      'The King of Swords shows finances governed by reason, rules and expertise. This is a time for logical decisions, contracts and professional advice. You may need to deal with lawyers, accountants or officials. Stay objective, and your situation will be well managed.',
    lend: 'The King of Swords advises a formal, rational approach. Put the debt in writing, specify terms and, if needed, seek legal advice.\nSpeak calmly, with authority and facts.\nJustice and logic are on your side.',
    scam: 'The King of Swords encourages you to use the law and professional help. Consult a lawyer if the amount is significant, file an official report and follow the procedures carefully. Clear reasoning and correct documents give you the best chance of getting your money back.',
    work_invitation:
      'The King of Swords favours an offer based on clear contracts and professional standards. Have a lawyer or an expert review it. If everything is logical, legal and transparent, accept. Don’t rely on verbal promises.',
    general:
      'The King of Swords recommends a rational, disciplined approach to money. Seek expert advice for important decisions, use contracts and keep precise records. Don’t let emotions decide your investments. Intellectual clarity is your best financial strategy.',
  },
];
